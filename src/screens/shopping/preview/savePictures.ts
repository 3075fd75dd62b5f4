// Phones: each picture goes into the app's documents folder, then into the photo library.
import { Alert, Platform } from 'react-native';
import { type Clock, type PhotoLibrary } from './pictureFiles';

export const photoLibrary: PhotoLibrary = {
  os: Platform.OS,
  async getPermission() {
    const MediaLibrary = await import('expo-media-library/legacy');
    // write-only photo access: what each Android version needs, never the old storage permission
    return MediaLibrary.getPermissionsAsync(true, ['photo']);
  },
  async requestPermission() {
    const MediaLibrary = await import('expo-media-library/legacy');
    return MediaLibrary.requestPermissionsAsync(true, ['photo']);
  },
  explain: (title, message) =>
    new Promise<void>((done) =>
      Alert.alert(title, message, [{ text: 'OK', onPress: () => done() }], { onDismiss: done }),
    ),
  async download(url, fileName) {
    const { File, Paths } = await import('expo-file-system');
    const file = await File.downloadFileAsync(url, new File(Paths.document, fileName), { idempotent: true });
    return file.uri;
  },
  async save(path) {
    const MediaLibrary = await import('expo-media-library/legacy');
    await MediaLibrary.saveToLibraryAsync(path);
  },
};

export const systemClock: Clock = { now: () => Date.now(), random: () => Math.random() };
