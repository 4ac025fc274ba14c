// What a platform's scroll views report. A phone reports the end of a drag and of a swipe's
// momentum; a browser reports neither, so a pause in scrolling has to stand for both.
import { Platform } from 'react-native';

export const REPORTS_SCROLL_END: boolean = Platform.OS !== 'web';
