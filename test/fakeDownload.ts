/** The file download in tests: recorded, answered as saved unless a test says otherwise. */
export const downloadModule = {
  downloadFile: jest.fn(async (_url: string, _fileName: string, _notice: string) => true),
};
