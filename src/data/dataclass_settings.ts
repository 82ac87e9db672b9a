import type { ImagePath } from '@/assets/images';

/** One list row: its icon's asset path, a title and a subtitle. */
export interface SettingsOptions {
  imagePath: ImagePath;
  title: string;
  subtitle: string;
}
