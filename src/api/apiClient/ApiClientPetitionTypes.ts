/** How a request travels: GET and DELETE as a query, PUT as JSON, POST as a multipart form. */
export enum ApiClientPetitionTypes {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
}
