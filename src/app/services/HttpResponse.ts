/** What a client yields for an answered call: the HTTP status and the decoded body. */
export interface HttpResponse {
  status: number
  data: unknown
}
