// Remote pictures could be fetched through an image proxy sized to the display; no build
// names a proxy, so the picture's own address serves every caller.
export function getProxyUrl(url: string, _height?: number, _width?: number): string {
  return url;
}
