import type { PhotoLibrary } from '@/screens/shopping/preview/pictureFiles';

type Settle = { resolve: (value: string) => void; reject: (error: Error) => void };

/**
 * A photo library whose downloads and saves the test settles one by one. Downloads resolve with
 * "/docs/" + the file name unless told otherwise.
 */
export function fakeLibrary(os = 'ios') {
  const downloads: { url: string; fileName: string; settle: Settle }[] = [];
  const saves: { path: string; fail: (error: Error) => void; done: () => void }[] = [];
  const calls: string[] = [];
  const library: PhotoLibrary = {
    os,
    getPermission: jest.fn(async () => ({ granted: false, status: 'denied', canAskAgain: true })),
    requestPermission: jest.fn(async () => ({ granted: true })),
    explain: jest.fn(async (title: string) => void calls.push(`explain ${title}`)),
    download: jest.fn(
      (url: string, fileName: string) =>
        new Promise<string>((resolve, reject) =>
          downloads.push({ url, fileName, settle: { resolve, reject } }),
        ),
    ),
    save: jest.fn((path: string) => new Promise<void>((done, fail) => saves.push({ path, done, fail }))),
  };
  return {
    library,
    downloads,
    saves,
    calls,
    /** Every download written, every save done, unless listed as failing. */
    settleAll(failDownload: number[] = [], failSave: number[] = []) {
      downloads.forEach((d, i) =>
        failDownload.includes(i)
          ? d.settle.reject(new Error('offline'))
          : d.settle.resolve(`/docs/${d.fileName}`),
      );
      return () => saves.forEach((s, i) => (failSave.includes(i) ? s.fail(new Error('full')) : s.done()));
    },
  };
}

export const fixedClock = { now: () => 1_714_000_000_123, random: () => 0.42 };
