/**
 * Saves a file from the web where the cook can find it: `notice` is the text of the system's download notification,
 * where the phone shows one. Resolves true once the file is saved, false when the cook closed the system's sheet
 * without saving it; rejects when the download fails.
 */
export type DownloadFile = (url: string, fileName: string, notice: string) => Promise<boolean>;
