export interface ResultBranches<T, R> {
  success: (data: T) => R;
  failure: (msg: string, code: number) => R;
}

/** Outcome of every API call: callers branch on it and never catch. */
export abstract class Result<T> {
  abstract when<R>(branches: ResultBranches<T, R>): R;
  abstract isSuccess(): this is Success<T>;
  /** The same outcome with a success's data passed through `read`. */
  abstract map<U>(read: (data: T) => U): Result<U>;
  isFailure(): this is Failure {
    return !this.isSuccess();
  }
}

export class Success<T> extends Result<T> {
  constructor(readonly data: T) {
    super();
  }
  when<R>(branches: ResultBranches<T, R>): R {
    return branches.success(this.data);
  }
  isSuccess(): this is Success<T> {
    return true;
  }
  map<U>(read: (data: T) => U): Result<U> {
    return new Success(read(this.data));
  }
}

export class Failure extends Result<never> {
  constructor(
    readonly msg: string,
    readonly code: number,
    /** The HTTP layer showed the user nothing of it: no network, a transport failure, an unreadable reply. */
    readonly unsaid = false,
  ) {
    super();
  }
  when<R>(branches: ResultBranches<never, R>): R {
    return branches.failure(this.msg, this.code);
  }
  isSuccess(): this is Success<never> {
    return false;
  }
  map<U>(): Result<U> {
    return this;
  }
}
