/** The decoded body of a server answer. Which success field a host uses differs; callers test it again. */
export interface ServerAnswer<T = unknown> {
  ret?: number | string
  status?: number | string
  code?: number | string
  state?: number | string
  msg?: string
  message?: string
  data?: T
  [field: string]: unknown
}

/** The parameter record of a request: the caller's own fields. */
export type RequestParams = Record<string, unknown>

export interface RequestOptions {
  /** The call may be made without a session. */
  noAuth?: boolean
  /** Any true value: every decoded answer resolves without the success test. */
  noVerify?: unknown
  /** "json" (default), "form-data" for a file upload, anything else for form encoding. */
  contentType?: string
  /** Read and ignored. */
  userAgent?: unknown
}

/** A failure record: a missing session, or a failed transfer. */
export interface FailureRecord {
  msg: string
  status?: number
}
