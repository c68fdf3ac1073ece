import createQrCode from 'qrcode-generator';

/** Modules of white around the code, as scanners expect. */
const QUIET_ZONE = 4;

/**
 * `text` as a QR code in SVG markup (error correction M, the smallest version that holds it):
 * one path of dark squares on white, drawn with crisp edges so a scanner reads it at any size.
 */
export function qrCodeSvg(text: string, label: string): string {
  const code = createQrCode(0, 'M');
  code.addData(text, 'Byte');
  code.make();
  const count = code.getModuleCount();
  const size = count + QUIET_ZONE * 2;
  let path = '';
  for (let row = 0; row < count; row += 1) {
    for (let col = 0; col < count; col += 1) {
      if (code.isDark(row, col)) path += `M${col + QUIET_ZONE} ${row + QUIET_ZONE}h1v1h-1z`;
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" ` +
    `shape-rendering="crispEdges" role="img" aria-label="${escapeHtml(label)}">` +
    `<rect width="${size}" height="${size}" fill="#FFFFFF"/>` +
    `<path d="${path}" fill="#000000"/></svg>`
  );
}

/** Text safe inside HTML elements and quoted attributes. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
