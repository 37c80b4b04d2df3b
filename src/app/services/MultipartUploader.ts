import type { HttpResponse } from './HttpResponse'
import { attempt, makeTransport } from './transport'

/** One file part of a multipart upload. */
export interface UploadPart {
  field: string
  /** The file name the part carries. */
  name: string
  data: Blob
}

/**
 * A multipart POST of text fields and files straight to a full address, with the same
 * time-outs as the backend client and, like it, nothing at all on any failure.
 */
export const MultipartUploader = {
  post(
    url: string,
    {
      fields = {},
      files = [],
      headers = {},
    }: { fields?: Record<string, string>; files?: UploadPart[]; headers?: Record<string, string> },
  ): Promise<HttpResponse | undefined> {
    return attempt(() => {
      const form = new FormData()
      for (const [key, value] of Object.entries(fields)) form.append(key, value)
      for (const f of files) form.append(f.field, new Blob([f.data], { type: 'application/octet-stream' }), f.name)
      // A transport per upload picks up the configured time-out of the moment.
      return makeTransport().post(url, form, { headers })
    })
  },
}
