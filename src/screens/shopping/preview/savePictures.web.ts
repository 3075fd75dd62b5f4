// Browsers have no photo library: each picture is fetched and handed over as a download.
import type { Clock, PhotoLibrary } from './pictureFiles';

export const photoLibrary: PhotoLibrary = {
  os: 'web',
  getPermission: () => Promise.resolve({ granted: true, status: 'granted', canAskAgain: false }),
  requestPermission: () => Promise.resolve({ granted: true }),
  explain: () => Promise.resolve(),
  async download(url, fileName) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download failed: ${response.status}`);
    const blob = await response.blob();
    const href = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = href;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // the browser has taken the file once the click has run
      setTimeout(() => URL.revokeObjectURL(href), 0);
    }
    return fileName;
  },
  // the download itself is the save
  save: () => Promise.resolve(),
};

export const systemClock: Clock = { now: () => Date.now(), random: () => Math.random() };
