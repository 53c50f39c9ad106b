// A scripted stand-in for the network, for tests of everything built on the API client.
import type { Json } from '#/utils/json';
import type { HttpTransport, TransportRequest, TransportResponse } from '#/api/http_transport';

export interface FakeAnswer {
  readonly status?: number;
  /** Lower-case names. A JSON `json` answer gets "content-type: application/json" unless given. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly setCookies?: readonly string[];
  /** The body as raw bytes or text. */
  readonly body?: Uint8Array | string;
  /** The body as a JSON value. */
  readonly json?: Json;
}

export type FakeHandler = (request: TransportRequest) => FakeAnswer | Promise<FakeAnswer>;

export class FakeHttpTransport implements HttpTransport {
  /** Every request sent, in order. */
  readonly requests: TransportRequest[] = [];

  constructor(private readonly handler: FakeHandler) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    this.requests.push(request);
    const answer = await this.handler(request);
    const headers: Record<string, string> = { ...answer.headers };
    let body: Uint8Array;
    if (answer.json !== undefined) {
      headers['content-type'] ??= 'application/json';
      body = new TextEncoder().encode(JSON.stringify(answer.json));
    } else if (typeof answer.body === 'string') {
      body = new TextEncoder().encode(answer.body);
    } else {
      body = answer.body ?? new Uint8Array();
    }
    return {
      status: answer.status ?? 200,
      headers,
      setCookies: answer.setCookies ?? [],
      readBody: async () => body,
    };
  }
}

/** A success envelope around `content`. */
export function success(content: Json): FakeAnswer {
  return { json: { status: 'success', content } };
}

/** An error envelope of the error type `type`, with further members of its content. */
export function failure(type: string, more: Readonly<Record<string, Json>> = {}): FakeAnswer {
  return { json: { status: 'error', content: { type, ...more } } };
}
