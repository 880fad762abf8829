export type FieldErrors = Record<string, string[]>;

// A refusal the client reads from the envelope; `status` stays 200 unless the pipeline must react
// to the status itself (401, 413, 429, malformed bodies).
export class ApiError extends Error {
  constructor(
    readonly errorCode: number,
    message: string,
    readonly status: 200 | 400 | 401 | 404 | 413 | 429 | 500 = 200,
    readonly fields?: FieldErrors,
  ) {
    super(message);
  }
}

export const ErrorCodes = {
  validation: 1,
  invalidCredentials: 2,
  forbidden: 3,
  companyNotVerified: 4,
  profileRequired: 5,
  castingClosed: 6,
  notFound: 404,
} as const;

export function notFound(message: string): ApiError {
  return new ApiError(ErrorCodes.notFound, message);
}

export function forbidden(message: string): ApiError {
  return new ApiError(ErrorCodes.forbidden, message);
}

export function validationError(fields: FieldErrors): ApiError {
  return new ApiError(ErrorCodes.validation, 'Los datos enviados no son válidos.', 200, fields);
}
