/**
 * The file object that a multipart upload carries: a React Native file record or a web Blob. The
 * generated operation types take it for the schema's `Upload` scalar (codegen.ts), so it lives
 * apart from typed.ts, which imports the generated file.
 */
export type UploadFile = { uri: string; name: string; type: string } | Blob;
