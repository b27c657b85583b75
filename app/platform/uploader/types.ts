/** One file part of a multipart upload. */
export interface UploadFile {
  /** The form name of the part. */
  name: string;
  /** The file name the part carries. */
  filename: string;
  /** Where the file is read from. */
  filepath: string;
}

export interface UploadRequest {
  url: string;
  files: readonly UploadFile[];
  /** The plain form fields, sent after the files. */
  fields: Readonly<Record<string, string>>;
  headers: Readonly<Record<string, string>>;
}

/** What the server answered: its HTTP status and the body as text. */
export interface UploadReply {
  status: number;
  body: string;
}

/** A multipart POST of files; the uploader sets the content type with its boundary. */
export interface UploaderApi {
  /** Rejects when the transfer fails (a file that cannot be read included). */
  upload(request: UploadRequest): Promise<UploadReply>;
}
