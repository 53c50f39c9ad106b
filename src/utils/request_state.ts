// The progress of one request of a screen, kept in its state object's state.
import { Variant } from './value';

/**
 * The three states without data take an empty record; only a failure carries a value.
 */
export class RequestStateIdle extends Variant('RequestState', 'idle')<Record<string, never>>() {}
export class RequestStateInProgress extends Variant('RequestState', 'inProgress')<Record<string, never>>() {}
export class RequestStateSuccess extends Variant('RequestState', 'success')<Record<string, never>>() {}
export class RequestStateFailure extends Variant('RequestState', 'failure')<{ error: unknown }>() {}

/**
 * The type and the namespace below share one name, so RequestState works both in annotations and
 * as the source of instances.
 */
export type RequestState =
  RequestStateIdle | RequestStateInProgress | RequestStateSuccess | RequestStateFailure;

export namespace RequestState {
  // States without data are built once and shared, while each failure needs its own instance to
  // hold its error.
  export const idle = new RequestStateIdle({});
  export const inProgress = new RequestStateInProgress({});
  export const success = new RequestStateSuccess({});
  export function failure(error: unknown): RequestStateFailure {
    return new RequestStateFailure({ error });
  }
}
