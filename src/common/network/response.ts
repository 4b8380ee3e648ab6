/** The envelope the catalogue travels in, with its status and its printed form. */
export enum Status {
  LOADING = 'LOADING',
  COMPLETED = 'COMPLETED',
  ERROR = 'ERROR',
}

export function statusText(status: Status): string {
  return `Status.${status}`;
}

/** The progress report of one load: loading, then completed with data or error with a message. */
export class Response<T> {
  private constructor(
    readonly status: Status,
    readonly data?: T,
    readonly message?: string,
  ) {
    Object.freeze(this);
  }

  static loading<T>(): Response<T> {
    return new Response<T>(Status.LOADING);
  }

  static completed<T>(data: T): Response<T> {
    return new Response<T>(Status.COMPLETED, data);
  }

  static error<T>(message: string): Response<T> {
    return new Response<T>(Status.ERROR, undefined, message);
  }

  toString(): string {
    return (
      'Status : ' +
      statusText(this.status) +
      ' \n Message : ' +
      textForm(this.message) +
      ' \n Data : ' +
      textForm(this.data)
    );
  }
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  return String(value);
}
