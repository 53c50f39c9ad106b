// Draws a laid-out element and everything in it onto a canvas at a given pixel ratio: the browser
// lays the view out, this draws what the shared picture's views are made of (filled and bordered
// boxes with round corners, clipping, opacity, canvases, images and single-line or wrapped text).
// Images that would taint the canvas are left out, so that its pixels can always be read.
import { graphemesOf } from '#/utils/graphemes';

export interface RasterizeOptions {
  /** Canvas pixels per CSS pixel. */
  readonly pixelRatio: number;
  /** What stands in for an image that is not loaded or that may not be read (a CSS colour). */
  readonly imagePlaceholder?: string;
  /** Draws hidden elements too: for a view kept hidden so that the screen never paints it. */
  readonly includeHidden?: boolean;
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

type Radii = [number, number, number, number];

function px(value: string): number {
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

function radius(value: string, width: number): number {
  const first = value.split(' ')[0] ?? '0';
  return first.endsWith('%') ? (px(first) / 100) * width : px(first);
}

function radiiOf(style: CSSStyleDeclaration, box: Box): Radii {
  const r: Radii = [
    radius(style.borderTopLeftRadius, box.width),
    radius(style.borderTopRightRadius, box.width),
    radius(style.borderBottomRightRadius, box.width),
    radius(style.borderBottomLeftRadius, box.width),
  ];
  // Radii that do not fit are scaled down together, as CSS does.
  const scale = Math.min(
    1,
    box.width / Math.max(r[0] + r[1], r[3] + r[2], 1e-9),
    box.height / Math.max(r[0] + r[3], r[1] + r[2], 1e-9),
  );
  return r.map((x) => x * scale) as Radii;
}

function roundRectPath(ctx: CanvasRenderingContext2D, box: Box, [tl, tr, br, bl]: Radii): void {
  const { left: x, top: y, width: w, height: h } = box;
  ctx.moveTo(x + tl, y);
  ctx.lineTo(x + w - tr, y);
  if (tr > 0) ctx.arcTo(x + w, y, x + w, y + tr, tr);
  ctx.lineTo(x + w, y + h - br);
  if (br > 0) ctx.arcTo(x + w, y + h, x + w - br, y + h, br);
  ctx.lineTo(x + bl, y + h);
  if (bl > 0) ctx.arcTo(x, y + h, x, y + h - bl, bl);
  ctx.lineTo(x, y + tl);
  if (tl > 0) ctx.arcTo(x, y, x + tl, y, tl);
  ctx.closePath();
}

function inset(box: Box, top: number, right: number, bottom: number, left: number): Box {
  return {
    left: box.left + left,
    top: box.top + top,
    width: Math.max(0, box.width - left - right),
    height: Math.max(0, box.height - top - bottom),
  };
}

function insetRadii(r: Radii, by: number): Radii {
  return r.map((x) => Math.max(0, x - by)) as Radii;
}

function isPainted(color: string): boolean {
  return color !== '' && color !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(color);
}

function paintBox(ctx: CanvasRenderingContext2D, style: CSSStyleDeclaration, box: Box, radii: Radii): void {
  const border = px(style.borderTopWidth);
  const hasBorder = border > 0 && style.borderTopStyle !== 'none' && isPainted(style.borderTopColor);
  const inner = hasBorder ? inset(box, border, border, border, border) : box;
  const innerRadii = hasBorder ? insetRadii(radii, border) : radii;
  if (isPainted(style.backgroundColor)) {
    ctx.beginPath();
    // The background reaches under the border, as the default background-clip does.
    roundRectPath(ctx, box, radii);
    ctx.fillStyle = style.backgroundColor;
    ctx.fill();
  }
  if (hasBorder) {
    ctx.beginPath();
    roundRectPath(ctx, box, radii);
    roundRectPath(ctx, inner, innerRadii);
    ctx.fillStyle = style.borderTopColor;
    ctx.fill('evenodd');
  }
}

function contentBox(style: CSSStyleDeclaration, box: Box): Box {
  return inset(
    box,
    px(style.borderTopWidth) + px(style.paddingTop),
    px(style.borderRightWidth) + px(style.paddingRight),
    px(style.borderBottomWidth) + px(style.paddingBottom),
    px(style.borderLeftWidth) + px(style.paddingLeft),
  );
}

/** Whether drawing the image leaves the canvas readable: a cross-origin image without CORS does not. */
function isReadable(image: HTMLImageElement): boolean {
  const probe = document.createElement('canvas');
  probe.width = 1;
  probe.height = 1;
  const ctx = probe.getContext('2d');
  if (ctx === null) return false;
  try {
    ctx.drawImage(image, 0, 0, 1, 1);
    ctx.getImageData(0, 0, 1, 1);
    return true;
  } catch {
    return false;
  }
}

/** The part of the box the image covers under its object-fit. */
function fittedBox(image: HTMLImageElement, box: Box, fit: string): Box {
  const iw = image.naturalWidth;
  const ih = image.naturalHeight;
  if (fit === 'fill' || iw === 0 || ih === 0) return box;
  let scale: number;
  if (fit === 'cover') scale = Math.max(box.width / iw, box.height / ih);
  else if (fit === 'none') scale = 1;
  else {
    scale = Math.min(box.width / iw, box.height / ih);
    if (fit === 'scale-down') scale = Math.min(scale, 1);
  }
  const width = iw * scale;
  const height = ih * scale;
  return {
    left: box.left + (box.width - width) / 2,
    top: box.top + (box.height - height) / 2,
    width,
    height,
  };
}

function paintImage(
  ctx: CanvasRenderingContext2D,
  image: HTMLImageElement,
  style: CSSStyleDeclaration,
  box: Box,
  placeholder: string | undefined,
): void {
  const content = contentBox(style, box);
  if (image.complete && image.naturalWidth > 0 && isReadable(image)) {
    const fitted = fittedBox(image, content, style.objectFit);
    ctx.save();
    ctx.beginPath();
    ctx.rect(content.left, content.top, content.width, content.height);
    ctx.clip();
    ctx.drawImage(image, fitted.left, fitted.top, fitted.width, fitted.height);
    ctx.restore();
  } else if (placeholder !== undefined) {
    ctx.fillStyle = placeholder;
    ctx.fillRect(content.left, content.top, content.width, content.height);
  }
}

function canvasFont(style: CSSStyleDeclaration): string {
  return `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
}

/** The longest start of `text` that fits `width` with an ellipsis after it. */
function ellipsized(ctx: CanvasRenderingContext2D, text: string, width: number): string {
  const parts = graphemesOf(text);
  let lo = 0;
  let hi = parts.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    const candidate = `${parts.slice(0, mid).join('').trimEnd()}…`;
    if (ctx.measureText(candidate).width <= width) lo = mid;
    else hi = mid - 1;
  }
  return `${parts.slice(0, lo).join('').trimEnd()}…`;
}

interface Line {
  readonly text: string;
  readonly box: Box;
}

/** The text node's lines as laid out, each with its text and place. */
function linesOf(node: Text, collapse: boolean): Line[] {
  const range = document.createRange();
  range.selectNodeContents(node);
  const whole = [...range.getClientRects()].filter((r) => r.width > 0 || r.height > 0);
  const clean = (t: string) => (collapse ? t.replace(/\s+/g, ' ') : t);
  if (whole.length <= 1) {
    const r = whole[0] ?? range.getBoundingClientRect();
    return [{ text: clean(node.data), box: r }];
  }
  // Wrapped: the characters are grouped by the line their box stands on.
  const lines: { start: number; end: number; box: DOMRect }[] = [];
  let offset = 0;
  for (const part of graphemesOf(node.data)) {
    const end = offset + part.length;
    range.setStart(node, offset);
    range.setEnd(node, end);
    const r = range.getBoundingClientRect();
    const last = lines[lines.length - 1];
    if (r.width > 0 || r.height > 0) {
      if (last !== undefined && Math.abs(r.top - last.box.top) < r.height / 2) {
        last.end = end;
        last.box = new DOMRect(last.box.left, last.box.top, r.right - last.box.left, last.box.height);
      } else {
        lines.push({ start: offset, end, box: r });
      }
    } else if (last !== undefined) {
      last.end = end;
    }
    offset = end;
  }
  return lines.map(({ start, end, box }) => ({ text: clean(node.data.slice(start, end)).trimEnd(), box }));
}

function paintText(ctx: CanvasRenderingContext2D, node: Text, parent: Element, includeHidden: boolean): void {
  if (node.data.trim() === '') return;
  const style = getComputedStyle(parent);
  if ((!includeHidden && style.visibility !== 'visible') || !isPainted(style.color)) return;
  ctx.font = canvasFont(style);
  ctx.fillStyle = style.color;
  ctx.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
  ctx.direction = style.direction === 'rtl' ? 'rtl' : 'ltr';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  const collapse = !style.whiteSpace.startsWith('pre') && style.whiteSpace !== 'break-spaces';
  const clipsWithEllipsis = style.textOverflow === 'ellipsis' && style.overflowX !== 'visible';
  const right = clipsWithEllipsis ? contentBox(style, parent.getBoundingClientRect()) : null;
  for (const line of linesOf(node, collapse)) {
    let text = line.text;
    if (right !== null && line.box.left + line.box.width > right.left + right.width + 0.5) {
      text = ellipsized(ctx, text, right.left + right.width - line.box.left);
    }
    const metrics = ctx.measureText(text);
    const ascent = metrics.fontBoundingBoxAscent;
    const descent = metrics.fontBoundingBoxDescent;
    // The glyphs stand in the middle of the line's box, as the browser places them.
    const baseline = line.box.top + (line.box.height - (ascent + descent)) / 2 + ascent;
    ctx.fillText(text, line.box.left, baseline);
  }
}

function paintElement(ctx: CanvasRenderingContext2D, element: Element, options: RasterizeOptions): void {
  if (!(element instanceof HTMLElement)) return;
  const style = getComputedStyle(element);
  if (style.display === 'none') return;
  const opacity = px(style.opacity);
  if (style.opacity !== '' && opacity <= 0) return;
  ctx.save();
  if (style.opacity !== '' && opacity < 1) ctx.globalAlpha *= opacity;
  const box = element.getBoundingClientRect();
  const radii = radiiOf(style, box);
  const visible = options.includeHidden === true || style.visibility === 'visible';
  if (visible && style.display !== 'contents') paintBox(ctx, style, box, radii);
  if (visible && element instanceof HTMLCanvasElement && element.width > 0 && element.height > 0) {
    const content = contentBox(style, box);
    ctx.drawImage(element, content.left, content.top, content.width, content.height);
  } else if (visible && element instanceof HTMLImageElement) {
    paintImage(ctx, element, style, box, options.imagePlaceholder);
  }
  if (style.display !== 'contents' && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
    const border = px(style.borderTopWidth);
    ctx.beginPath();
    roundRectPath(ctx, inset(box, border, border, border, border), insetRadii(radii, border));
    ctx.clip();
  }
  for (const child of element.childNodes) {
    if (child instanceof Element) paintElement(ctx, child, options);
    else if (child instanceof Text) paintText(ctx, child, element, options.includeHidden === true);
  }
  ctx.restore();
}

/** A canvas of the element's size times the pixel ratio, holding its picture; its pixels can be read. */
export function rasterizeView(root: HTMLElement, options: RasterizeOptions): HTMLCanvasElement {
  const box = root.getBoundingClientRect();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(box.width * options.pixelRatio);
  canvas.height = Math.round(box.height * options.pixelRatio);
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (ctx === null) throw new Error('No 2-D context for the picture');
  ctx.scale(options.pixelRatio, options.pixelRatio);
  ctx.translate(-box.left, -box.top);
  paintElement(ctx, root, options);
  return canvas;
}
