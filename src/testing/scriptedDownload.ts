import type { downloadPackage } from '@core/platform/packageDownload';

// downloads a test leaves running, failed by `failUnfinishedDownloads`
const unfinished = new Set<(error: Error) => void>();

/**
 * Makes the mocked package download wait for the test: each download it
 * starts reports progress, ends or fails only when told (the latest one).
 */
export function scriptDownload(download: jest.MockedFunction<typeof downloadPackage>) {
  let options!: Parameters<typeof downloadPackage>[1];
  let finish!: (path: string) => void;
  let fail!: (error: Error) => void;
  download.mockImplementation((_url, given) => {
    options = given;
    return new Promise<string>((resolve, reject) => {
      const settle = () => unfinished.delete(reject);
      finish = (path) => {
        settle();
        resolve(path);
      };
      fail = (error) => {
        settle();
        reject(error);
      };
      unfinished.add(reject);
    });
  });
  return {
    emit: (receivedBytes: number, totalBytes: number) => options.onProgress({ receivedBytes, totalBytes }),
    finish: (path: string) => finish(path),
    fail: (error: Error) => fail(error),
    get signal(): AbortSignal {
      return options.signal;
    },
  };
}

/** Fails every scripted download still running, so that no stall timer outlives its test. */
export function failUnfinishedDownloads(error: Error): void {
  for (const fail of [...unfinished]) fail(error);
  unfinished.clear();
}
