export { default as WebViewScene } from './WebViewScene';
export { BackIcon } from './BackIcon';
