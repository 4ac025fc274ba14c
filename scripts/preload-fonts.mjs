// Lets a web export's page fetch the font files beside the code bundle, not after it: one
// preload link per font asset in index.html. The app registers the same files at start.
// Usage: node scripts/preload-fonts.mjs DIST_DIR
import fs from 'node:fs';
import path from 'node:path';

const dist = process.argv[2];
const index = path.join(dist, 'index.html');

function fontFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(full);
    return /\.(otf|ttf)$/.test(entry.name) ? [full] : [];
  });
}

const assets = path.join(dist, 'assets');
const links = (fs.existsSync(assets) ? fontFiles(assets) : []).sort().map((file) => {
  const href = `/${path.relative(dist, file).split(path.sep).join('/')}`;
  const type = path.extname(file) === '.ttf' ? 'font/ttf' : 'font/otf';
  // Fonts are fetched in CORS mode; without crossorigin the preload would not be reused.
  return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`;
});
const html = fs
  .readFileSync(index, 'utf8')
  .replace(/<link rel="preload"[^>]* as="font"[^>]*>/g, '');
fs.writeFileSync(index, html.replace('</head>', `${links.join('')}</head>`));
console.log(`preloading ${links.length} font files`);
