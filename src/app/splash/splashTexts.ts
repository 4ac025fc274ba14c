// What the splash says about an update: the status line and the progress line.
import { fillPlaceholder, PLACEHOLDERS } from '../../editions/strings';
import { SyncStatus } from '../../platform/updates';

export interface CodePushStrings {
  updating?: string;
  installingUpdate?: string;
  downloadingUpdate?: string;
}

export interface SplashTexts {
  /** Absent: no status text (installed). */
  status?: string;
  underlined: boolean;
  progress: string;
}

/** Texts for the download, install and installed statuses; null for any other status. */
export function getSplashTexts(
  status: unknown,
  downloadProgress: number,
  strings: CodePushStrings,
): SplashTexts | null {
  switch (status) {
    case SyncStatus.DOWNLOADING_PACKAGE:
      return {
        status: (strings.updating ?? '').toUpperCase(),
        underlined: true,
        progress: fillPlaceholder(
          strings.downloadingUpdate ?? '',
          PLACEHOLDERS.progress,
          downloadProgress,
        ).toUpperCase(),
      };
    case SyncStatus.INSTALLING_UPDATE:
      return {
        status: (strings.installingUpdate ?? '').replace(' ', '\n').toUpperCase(),
        underlined: false,
        progress: ' ',
      };
    case SyncStatus.UPDATE_INSTALLED:
      return { underlined: false, progress: ' ' };
    default:
      return null;
  }
}
