/** How a request travels: GET and DELETE as a query, PUT as JSON, POST as a multipart form. */
export const ApiClientPetitionTypes = {
  get: 'get',
  post: 'post',
  put: 'put',
  delete: 'delete',
} as const;

export type ApiClientPetitionTypes = (typeof ApiClientPetitionTypes)[keyof typeof ApiClientPetitionTypes];
