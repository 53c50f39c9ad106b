// The outcome of an operation whose caller must branch: success with data, or failure with the error.
import { Variant } from './value';

const SuccessBase = Variant('Result', 'success')<{ data: unknown }>();
export class ResultSuccess<T> extends SuccessBase {
  declare readonly data: T;
}
export class ResultFailure extends Variant('Result', 'failure')<{ error: unknown }>() {}

export type Result<T> = ResultSuccess<T> | ResultFailure;

export namespace Result {
  export function success<T>(data: T): Result<T> {
    return new ResultSuccess<T>({ data });
  }
  export function failure<T = never>(error: unknown): Result<T> {
    return new ResultFailure({ error });
  }
  /** Runs `f` and captures what it returns or throws. */
  export async function guard<T>(f: () => Promise<T>): Promise<Result<T>> {
    try {
      return success(await f());
    } catch (e) {
      return failure(e);
    }
  }
}
