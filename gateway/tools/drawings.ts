/**
 * The drawings behind the sample pictures: small HTML pages (gradients,
 * shapes, Chinese labels) that tools/drawPictures.ts photographs once.
 */
import encodeQR from 'qr';
import {SERVICE_WECHAT_ID} from '../data/home.ts';
import {mallHome2Drawings} from './mallHome2Drawings.ts';

/**
 * One picture to photograph. drawPictures.ts sets the viewport to width × height, loads html and
 * saves the screenshot under name, so the three parts have to agree: a page laid out for another
 * size would be cut off or leave a blank margin.
 */
export interface Drawing {
  /**
   * The file name, which also picks the format: a name ending in .png is saved as PNG with a
   * transparent background, any other name as JPEG. It should be unique in the list, since a
   * second drawing of the same name overwrites the first file.
   */
  name: string;
  /**
   * Width in CSS pixels. The page is opened with a device scale factor of 1, so this is also the
   * width of the saved picture.
   */
  width: number;
  height: number;
  /**
   * A complete document, not a fragment. It has to look finished once its load event has fired and
   * its fonts are ready, because the screenshot is taken right after that.
   */
  html: string;
}

/**
 * The names are in single quotes because this list is also pasted into double-quoted SVG
 * attributes (font-family="..."), which a double quote would end early. It has to stand above
 * PRODUCTS, whose templates read it while the module loads.
 */
const FONT = `'WenQuanYi Zen Hei', 'Noto Sans CJK SC', 'Droid Sans Fallback', sans-serif`;

/**
 * Wraps a drawing's body in a page whose frame is exactly width × height and clips whatever hangs
 * over its edges, so bodies may place shapes at negative offsets. The backgrounds stay
 * transparent, which is what lets the PNG pictures keep see-through corners. Padding counts inside
 * a box's width (border-box), and the sums in the drawings below rely on that. The body goes in as
 * markup, so a literal & or < in a label must be written as an entity.
 */
function pageOf(width: number, height: number, body: string, css = ''): string {
  // The script is the last thing in the body, so the elements it measures exist already, and it
  // finishes before the load event the screenshot waits for. A [data-fit] element is inline-block
  // and never wraps, so offsetWidth is the full length of its text. The size falls 1 px at a time
  // and stops at about 10 px; a text still too wide then stays too wide.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; padding: 0; width: ${width}px; height: ${height}px; overflow: hidden; background: transparent; }
    * { box-sizing: border-box; font-family: ${FONT}; }
    .frame { position: relative; width: ${width}px; height: ${height}px; overflow: hidden; }
    .dot { position: absolute; border-radius: 50%; }
    ${css}
    [data-fit] { display: inline-block; white-space: nowrap; }
  </style></head><body><div class="frame">${body}</div>
  <script>
    // Shrinks each [data-fit] text until it is no wider than its data-fit width.
    for (const el of document.querySelectorAll('[data-fit]')) {
      let size = parseFloat(getComputedStyle(el).fontSize);
      while (el.offsetWidth > Number(el.dataset.fit) && size > 10) {
        size -= 1;
        el.style.fontSize = size + 'px';
      }
    }
  </script></body></html>`;
}

/** Soft round spots that give a flat gradient some depth. */
function spots(colour: string, list: Array<[x: number, y: number, size: number, opacity: number]>): string {
  // x and y are the top left corner of a spot, not its centre. In a 400 px picture [-60, -60, 220,
  // 0.35] covers -60 to 160 both ways, so the frame cuts it to a glow in the corner. Later entries
  // are painted over earlier ones, and the position and roundness come from the .dot class in
  // pageOf.
  return list
    .map(([x, y, size, o]) => `<div class="dot" style="left:${x}px;top:${y}px;width:${size}px;height:${size}px;background:${colour};opacity:${o}"></div>`)
    .join('');
}

// ---- goods photos ------------------------------------------------------------

/** Product drawings on a 200 × 200 grid. */
const PRODUCTS: Array<{label: string; from: string; to: string; svg: string}> = [
  {
    label: '连衣裙',
    from: '#ffe3ec',
    to: '#ffc2d4',
    svg: `<path d="M80 28 h40 l6 22 q-8 10 -6 22 l36 96 q-56 14 -112 0 l36 -96 q2 -12 -6 -22z" fill="#e94b7b"/>
      <path d="M80 28 q20 14 40 0" stroke="#b8325c" stroke-width="4" fill="none"/>
      <rect x="74" y="70" width="52" height="8" rx="4" fill="#b8325c"/>
      ${[[70, 110], [100, 100], [128, 118], [86, 140], [116, 146], [60, 150], [140, 150]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#ffd6e3"/>`).join('')}`,
  },
  {
    label: '防晒衣',
    from: '#e0f4ff',
    to: '#b9e3fb',
    svg: `<path d="M70 40 q30 -22 60 0 l34 26 -14 26 -14 -8 v86 h-72 v-86 l-14 8 -14 -26z" fill="#5bb8e8"/>
      <path d="M78 40 q22 30 44 0" fill="#3a98cc"/>
      <rect x="98" y="60" width="4" height="108" fill="#e8f7ff"/>
      <rect x="72" y="112" width="18" height="22" rx="4" fill="#3a98cc"/><rect x="110" y="112" width="18" height="22" rx="4" fill="#3a98cc"/>`,
  },
  {
    label: '口红',
    from: '#fff0e6',
    to: '#ffd3c2',
    svg: `<rect x="76" y="110" width="48" height="64" rx="6" fill="#2b2b2b"/>
      <rect x="80" y="92" width="40" height="22" rx="3" fill="#d4a34a"/>
      <path d="M84 92 v-40 q0 -14 16 -24 q16 10 16 24 v40z" fill="#d62f4b"/>
      <path d="M100 28 q16 10 16 24 l-16 -8z" fill="#a81f37"/>
      <rect x="122" y="128" width="44" height="46" rx="8" fill="#d4a34a" opacity="0.5"/>`,
  },
  {
    label: '面霜',
    from: '#f2f0ff',
    to: '#d9d3ff',
    svg: `<ellipse cx="100" cy="150" rx="58" ry="16" fill="#7d6bd6" opacity="0.25"/>
      <rect x="46" y="96" width="108" height="56" rx="14" fill="#ffffff"/>
      <rect x="42" y="70" width="116" height="34" rx="12" fill="#8f7de6"/>
      <rect x="62" y="116" width="76" height="18" rx="9" fill="#ece8ff"/>
      <circle cx="100" cy="125" r="5" fill="#8f7de6"/>`,
  },
  {
    label: '坚果礼盒',
    from: '#fff5dc',
    to: '#ffe0a3',
    svg: `<rect x="40" y="78" width="120" height="90" rx="8" fill="#c8702d"/>
      <rect x="34" y="62" width="132" height="26" rx="6" fill="#e08a3c"/>
      <rect x="92" y="62" width="16" height="106" fill="#f4c95d"/>
      <path d="M100 62 q-26 -30 -34 -6 q10 10 34 6 q24 4 34 -6 q-8 -24 -34 6z" fill="#f4c95d"/>
      ${[[58, 120], [132, 132], [62, 148], [138, 106]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="10" ry="8" fill="#8a4a1a"/>`).join('')}`,
  },
  {
    label: '螺蛳粉',
    from: '#fff0dd',
    to: '#ffd09a',
    svg: `<path d="M36 96 h128 q-6 60 -64 66 q-58 -6 -64 -66z" fill="#ffffff"/>
      <path d="M36 96 h128 q-6 60 -64 66 q-58 -6 -64 -66z" fill="none" stroke="#e0662b" stroke-width="4"/>
      <ellipse cx="100" cy="96" rx="64" ry="14" fill="#e0662b"/>
      ${[70, 84, 98, 112, 126].map(x => `<path d="M${x} 94 q6 -8 0 -16" stroke="#ffe9b0" stroke-width="5" fill="none"/>`).join('')}
      <rect x="120" y="26" width="6" height="80" rx="3" transform="rotate(20 123 66)" fill="#8a5a2b"/>
      <rect x="134" y="28" width="6" height="80" rx="3" transform="rotate(24 137 68)" fill="#8a5a2b"/>`,
  },
  {
    label: '纸尿裤',
    from: '#e8f8ef',
    to: '#c2ecd4',
    svg: `<path d="M46 60 h108 q4 50 -24 80 q-30 26 -60 0 q-28 -30 -24 -80z" fill="#ffffff"/>
      <path d="M46 60 h108 v14 h-108z" fill="#4cb87a"/>
      <circle cx="100" cy="104" r="14" fill="#ffe27a"/><circle cx="96" cy="101" r="2" fill="#333"/><circle cx="104" cy="101" r="2" fill="#333"/>
      <path d="M94 108 q6 5 12 0" stroke="#333" stroke-width="2" fill="none"/>`,
  },
  {
    label: '奶瓶',
    from: '#eaf3ff',
    to: '#c8ddff',
    svg: `<path d="M88 30 q12 -14 24 0 v12 h-24z" fill="#ffcf8a"/>
      <rect x="78" y="42" width="44" height="16" rx="4" fill="#4a8be8"/>
      <rect x="72" y="58" width="56" height="112" rx="18" fill="#ffffff" opacity="0.92"/>
      <rect x="72" y="110" width="56" height="60" rx="18" fill="#fff8e8"/>
      ${[76, 92, 108, 124, 140].map(y => `<rect x="74" y="${y}" width="14" height="3" fill="#4a8be8"/>`).join('')}`,
  },
  {
    label: '蓝牙耳机',
    from: '#eef0f6',
    to: '#cfd5e6',
    svg: `<rect x="52" y="96" width="96" height="64" rx="30" fill="#ffffff"/>
      <rect x="52" y="96" width="96" height="22" rx="11" fill="#e6e9f2"/>
      <circle cx="100" cy="140" r="3" fill="#3ecf8e"/>
      <path d="M68 44 q-18 4 -16 26 q4 14 16 10 v22 h10 v-52z" fill="#ffffff"/>
      <path d="M132 44 q18 4 16 26 q-4 14 -16 10 v22 h-10 v-52z" fill="#ffffff"/>`,
  },
  {
    label: '充电宝',
    from: '#e9fbff',
    to: '#bdebf5',
    svg: `<rect x="56" y="36" width="88" height="132" rx="16" fill="#23415c"/>
      <rect x="64" y="44" width="72" height="116" rx="10" fill="#2f5a80"/>
      ${[0, 1, 2, 3].map(i => `<circle cx="${82 + i * 12}" cy="140" r="3.5" fill="${i < 3 ? '#4ff0c0' : '#5f7f9c'}"/>`).join('')}
      <path d="M100 66 l-14 30 h12 l-6 24 l20 -34 h-12 l8 -20z" fill="#ffd84d"/>`,
  },
  {
    label: '四件套',
    from: '#fdf1f6',
    to: '#f2d6e6',
    svg: `<rect x="30" y="110" width="140" height="50" rx="8" fill="#b36b92"/>
      <rect x="30" y="96" width="140" height="30" rx="10" fill="#f7c6dc"/>
      <rect x="42" y="74" width="52" height="28" rx="12" fill="#ffffff"/>
      <rect x="106" y="74" width="52" height="28" rx="12" fill="#ffffff"/>
      ${[50, 80, 110, 140].map(x => `<circle cx="${x}" cy="140" r="5" fill="#f7c6dc"/>`).join('')}
      <rect x="34" y="160" width="8" height="16" fill="#7a4563"/><rect x="158" y="160" width="8" height="16" fill="#7a4563"/>`,
  },
  {
    label: '收纳盒',
    from: '#f1f7ee',
    to: '#d3e8c8',
    svg: `${[0, 1, 2].map(i => `<rect x="46" y="${46 + i * 42}" width="108" height="38" rx="6" fill="#ffffff" opacity="0.85" stroke="#7bb35a" stroke-width="3"/>
      <rect x="88" y="${60 + i * 42}" width="24" height="6" rx="3" fill="#7bb35a"/>`).join('')}`,
  },
  {
    label: '运动鞋',
    from: '#fff3e8',
    to: '#ffd8b8',
    svg: `<path d="M30 130 q6 -40 40 -52 q14 20 40 22 l40 10 q20 6 20 22 v8 h-140z" fill="#ff7a3d"/>
      <rect x="30" y="138" width="142" height="14" rx="7" fill="#ffffff"/>
      ${[0, 1, 2].map(i => `<rect x="${70 + i * 14}" y="${92 + i * 4}" width="10" height="4" rx="2" fill="#ffffff"/>`).join('')}
      <path d="M120 110 q20 4 36 14" stroke="#ffffff" stroke-width="4" fill="none"/>`,
  },
  {
    label: '双肩包',
    from: '#eef6ff',
    to: '#cfe2f7',
    svg: `<path d="M78 44 q22 -22 44 0" stroke="#2d5b8a" stroke-width="8" fill="none"/>
      <rect x="56" y="44" width="88" height="124" rx="28" fill="#3d7cc0"/>
      <rect x="70" y="104" width="60" height="48" rx="10" fill="#2d5b8a"/>
      <rect x="82" y="112" width="36" height="5" rx="2.5" fill="#9cc4ee"/>
      <rect x="70" y="66" width="60" height="10" rx="5" fill="#2d5b8a"/>`,
  },
  {
    label: 'T恤',
    from: '#f4f4f4',
    to: '#dcdcdc',
    svg: `<path d="M70 38 q30 18 60 0 l40 24 -16 30 -16 -8 v82 h-76 v-82 l-16 8 -16 -30z" fill="#ffffff"/>
      <path d="M82 38 q18 14 36 0" stroke="#c9c9c9" stroke-width="4" fill="none"/>
      <text x="100" y="122" text-anchor="middle" font-size="20" font-weight="bold" fill="#ff5a4e" font-family="${FONT}">COTTON</text>`,
  },
  {
    label: '保温杯',
    from: '#e8fbf6',
    to: '#bfeee0',
    svg: `<rect x="74" y="26" width="52" height="24" rx="8" fill="#1f8a6c"/>
      <rect x="70" y="48" width="60" height="124" rx="14" fill="#2fb58f"/>
      <rect x="78" y="60" width="10" height="96" rx="5" fill="#ffffff" opacity="0.35"/>
      <rect x="70" y="150" width="60" height="10" fill="#1f8a6c"/>`,
  },
  {
    label: '牛仔裤',
    from: '#e6eefb',
    to: '#c3d5f2',
    svg: `<path d="M62 30 h76 l10 140 h-38 l-10 -92 l-10 92 h-38z" fill="#3b6fb6"/>
      <rect x="62" y="30" width="76" height="14" fill="#2c5690"/>
      ${[70, 96, 122].map(x => `<rect x="${x}" y="28" width="6" height="18" rx="2" fill="#24487a"/>`).join('')}
      <circle cx="100" cy="37" r="3.5" fill="#f2c14e"/>
      <path d="M100 46 v34" stroke="#f2c14e" stroke-width="2" stroke-dasharray="4 3"/>
      <path d="M66 48 q12 16 26 6" stroke="#f2c14e" stroke-width="2" fill="none" stroke-dasharray="4 3"/>
      <path d="M134 48 q-12 16 -26 6" stroke="#f2c14e" stroke-width="2" fill="none" stroke-dasharray="4 3"/>
      <path d="M52 162 h38 M110 162 h38" stroke="#2c5690" stroke-width="5"/>`,
  },
  {
    label: '针织开衫',
    from: '#fdf3ea',
    to: '#f5dcc4',
    svg: `<path d="M64 40 l-30 20 -8 100 h20 l10 -80z" fill="#d98f5f"/>
      <path d="M136 40 l30 20 8 100 h-20 l-10 -80z" fill="#d98f5f"/>
      <path d="M88 38 h24 l-12 56z" fill="#ffffff"/>
      <path d="M64 40 h26 l8 56 v80 h-40 v-124 q0 -8 6 -12z" fill="#e8a87c"/>
      <path d="M136 40 h-26 l-8 56 v80 h40 v-124 q0 -8 -6 -12z" fill="#e8a87c"/>
      <rect x="58" y="164" width="40" height="12" fill="#d98f5f"/><rect x="102" y="164" width="40" height="12" fill="#d98f5f"/>
      <rect x="26" y="152" width="20" height="10" fill="#c77d4e"/><rect x="154" y="152" width="20" height="10" fill="#c77d4e"/>
      ${[110, 130, 150].map(y => `<circle cx="93" cy="${y}" r="3.5" fill="#8a5a3b"/>`).join('')}
      ${[68, 76, 84, 124, 132].map(x => `<path d="M${x} 70 v84" stroke="#d9946a" stroke-width="2" stroke-dasharray="3 4"/>`).join('')}`,
  },
  {
    label: '洗面奶',
    from: '#e8f5ff',
    to: '#c6e4fa',
    svg: `<path d="M68 36 h64 l-8 110 h-48z" fill="#ffffff"/>
      <rect x="66" y="28" width="68" height="12" rx="2" fill="#dfe9f3"/>
      ${[72, 82, 92, 102, 112, 122].map(x => `<rect x="${x}" y="30" width="4" height="8" fill="#c5d4e3"/>`).join('')}
      <rect x="78" y="144" width="44" height="28" rx="6" fill="#4aa3df"/>
      <rect x="80" y="66" width="40" height="46" rx="6" fill="#e6f3fc"/>
      <path d="M100 74 q12 14 0 26 q-12 -12 0 -26z" fill="#4aa3df"/>
      <circle cx="146" cy="120" r="12" fill="#ffffff" stroke="#bfe3fa" stroke-width="2"/>
      <circle cx="160" cy="98" r="7" fill="#ffffff" stroke="#bfe3fa" stroke-width="2"/>
      <circle cx="142" cy="150" r="8" fill="#ffffff" stroke="#bfe3fa" stroke-width="2"/>`,
  },
  {
    label: '精华液',
    from: '#fff6e6',
    to: '#ffe0b0',
    svg: `<rect x="86" y="20" width="28" height="34" rx="13" fill="#3a3a3a"/>
      <rect x="80" y="52" width="40" height="16" rx="3" fill="#c9a24a"/>
      <rect x="64" y="66" width="72" height="106" rx="16" fill="#d98c3a" opacity="0.9"/>
      <rect x="98" y="66" width="4" height="84" fill="#f7e2b8" opacity="0.8"/>
      <rect x="72" y="100" width="56" height="40" rx="4" fill="#fff4e0"/>
      <rect x="80" y="112" width="40" height="5" rx="2.5" fill="#d98c3a"/><rect x="86" y="122" width="28" height="4" rx="2" fill="#e8b878"/>
      <rect x="70" y="74" width="8" height="86" rx="4" fill="#ffffff" opacity="0.3"/>
      <path d="M156 112 q9 13 0 22 q-9 -9 0 -22z" fill="#f0b45a"/>`,
  },
  {
    label: '鸡胸肉',
    from: '#eefaf2',
    to: '#cdeedb',
    svg: `<rect x="36" y="50" width="128" height="112" rx="16" fill="#f4fbf6" stroke="#5bb98c" stroke-width="4"/>
      <rect x="36" y="50" width="128" height="20" rx="8" fill="#5bb98c"/>
      <path d="M60 124 q-6 -42 42 -46 q40 -2 40 26 q-4 36 -46 38 q-30 0 -36 -18z" fill="#f2c9a0"/>
      <path d="M78 108 q22 -12 48 -6 M74 124 q26 -8 52 0" stroke="#e0a877" stroke-width="3" fill="none"/>
      <circle cx="146" cy="144" r="15" fill="#ffcf4a"/>
      <path d="M139 144 l5 5 l9 -10" stroke="#ffffff" stroke-width="3" fill="none"/>`,
  },
  {
    label: '湿巾',
    from: '#eaf7fd',
    to: '#c8e9f7',
    svg: `<rect x="30" y="78" width="140" height="86" rx="26" fill="#ffffff" stroke="#7cc7e8" stroke-width="3"/>
      <path d="M84 74 q14 -40 38 -12 q-8 12 -20 10z" fill="#f4fbff" stroke="#cde9f5" stroke-width="2"/>
      <rect x="64" y="68" width="72" height="28" rx="12" fill="#7cc7e8"/>
      <rect x="76" y="76" width="48" height="12" rx="6" fill="#a9dcf1"/>
      <path d="M42 136 q20 -12 40 0 t40 0 t38 0" stroke="#bfe6f5" stroke-width="5" fill="none"/>
      <path d="M96 112 q6 8 0 14 q-6 -6 0 -14z" fill="#7cc7e8"/>`,
  },
  {
    label: '手机支架',
    from: '#f1f3f6',
    to: '#d7dce3',
    svg: `<rect x="40" y="162" width="124" height="12" rx="6" fill="#8d96a0"/>
      <path d="M128 166 l-26 -70" stroke="#a9b1ba" stroke-width="12" stroke-linecap="round"/>
      <g transform="rotate(-16 92 96)">
        <rect x="62" y="34" width="60" height="112" rx="10" fill="#2b2f36"/>
        <rect x="67" y="42" width="50" height="94" rx="5" fill="#6ec3ff"/>
        <circle cx="92" cy="141" r="2.5" fill="#555"/>
      </g>
      <path d="M60 150 l52 10" stroke="#8d96a0" stroke-width="9" stroke-linecap="round"/>`,
  },
  {
    label: '充电器',
    from: '#eef3ff',
    to: '#cfdcff',
    svg: `<rect x="82" y="22" width="7" height="26" rx="2" fill="#b0b6bf"/><rect x="111" y="22" width="7" height="26" rx="2" fill="#b0b6bf"/>
      <rect x="60" y="44" width="80" height="86" rx="16" fill="#ffffff" stroke="#d5dae1" stroke-width="3"/>
      <text x="100" y="88" text-anchor="middle" font-size="22" font-weight="bold" fill="#2f7bff" font-family="${FONT}">65W</text>
      <rect x="78" y="106" width="18" height="7" rx="3.5" fill="#333"/><rect x="104" y="106" width="18" height="7" rx="3.5" fill="#333"/>
      <path d="M87 112 q-2 34 -30 44 q-18 8 -8 24" stroke="#ffffff" stroke-width="7" fill="none" stroke-linecap="round"/>
      <rect x="42" y="172" width="16" height="14" rx="3" fill="#d5dae1"/>`,
  },
  {
    label: '毛毯',
    from: '#fdf2f5',
    to: '#f3d4de',
    svg: `<rect x="32" y="122" width="136" height="42" rx="16" fill="#8fb8de"/>
      <rect x="40" y="86" width="120" height="42" rx="16" fill="#f0c987"/>
      <rect x="48" y="52" width="104" height="40" rx="16" fill="#e58fa8"/>
      ${[[60, 66], [84, 74], [108, 64], [132, 76], [56, 104], [82, 110], [110, 100], [138, 110], [48, 140], [76, 148], [106, 138], [136, 148], [156, 136]]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="#ffffff" opacity="0.45"/>`)
        .join('')}
      <path d="M32 143 q-10 0 -10 -10 M40 107 q-10 0 -10 -10" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.6"/>`,
  },
  {
    label: '休闲裤',
    from: '#f7f2e8',
    to: '#e6d9bf',
    svg: `<path d="M64 30 h72 l8 142 h-36 l-8 -96 l-8 96 h-36z" fill="#c8a97e"/>
      <rect x="64" y="30" width="72" height="12" fill="#b08f62"/>
      ${[72, 97, 122].map(x => `<rect x="${x}" y="28" width="6" height="16" rx="2" fill="#9c7c50"/>`).join('')}
      <path d="M70 46 l8 26 M130 46 l-8 26" stroke="#9c7c50" stroke-width="3" fill="none"/>
      <path d="M76 60 v110 M124 60 v110" stroke="#b89a6c" stroke-width="2"/>
      <path d="M100 42 v32" stroke="#9c7c50" stroke-width="2"/>`,
  },
  {
    label: '衬衫',
    from: '#eef4fc',
    to: '#d2e2f6',
    svg: `<path d="M66 40 l-30 22 -10 104 h20 l12 -82z" fill="#cfe0f7"/>
      <path d="M134 40 l30 22 10 104 h-20 l-12 -82z" fill="#cfe0f7"/>
      <path d="M66 40 h68 v136 h-68z" fill="#dbe9fb"/>
      <rect x="26" y="158" width="20" height="10" fill="#b9cfee"/><rect x="154" y="158" width="20" height="10" fill="#b9cfee"/>
      <path d="M84 36 l16 20 l16 -20z" fill="#ffffff"/>
      <path d="M84 36 l-8 20 l24 2z" fill="#c3d7f2"/><path d="M116 36 l8 20 l-24 2z" fill="#c3d7f2"/>
      <rect x="98" y="58" width="4" height="118" fill="#c3d7f2"/>
      ${[74, 98, 122, 146].map(y => `<circle cx="100" cy="${y}" r="3" fill="#8ea3c0"/>`).join('')}
      <rect x="110" y="80" width="16" height="18" rx="2" fill="none" stroke="#b9cfee" stroke-width="2"/>`,
  },
  {
    label: '斜挎包',
    from: '#fbf1e6',
    to: '#f0d9bf',
    svg: `<path d="M58 104 C 14 64, 24 8, 100 10 C 176 8, 186 64, 142 104" stroke="#6b4a2b" stroke-width="4" fill="none"/>
      <rect x="50" y="98" width="100" height="72" rx="14" fill="#b5763d"/>
      <path d="M50 112 q0 -14 14 -14 h72 q14 0 14 14 v16 q-50 18 -100 0z" fill="#9a5f2b"/>
      <rect x="93" y="122" width="14" height="12" rx="3" fill="#e8c36a"/>
      <rect x="54" y="98" width="8" height="10" rx="2" fill="#e8c36a"/><rect x="138" y="98" width="8" height="10" rx="2" fill="#e8c36a"/>`,
  },
  {
    label: '夏威夷果',
    from: '#fbf3e4',
    to: '#efdcb8',
    svg: `<path d="M54 40 h92 l10 132 h-112z" fill="#7a4a22"/>
      <rect x="54" y="40" width="92" height="12" fill="#5a3416"/>
      <ellipse cx="100" cy="114" rx="36" ry="32" fill="#fbe8c8"/>
      ${[[86, 104, 12], [112, 100, 11], [98, 128, 12], [122, 124, 9], [80, 128, 8]]
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#e9c38a" stroke="#c89356" stroke-width="2"/><path d="M${x - r / 2} ${y - 2} q${r / 2} -4 ${r} 0" stroke="#a8733e" stroke-width="2" fill="none"/>`)
        .join('')}
      <rect x="70" y="152" width="60" height="8" rx="4" fill="#e9c38a"/>`,
  },
  {
    label: '面膜',
    from: '#e9f6fd',
    to: '#c4e6f7',
    svg: `<rect x="68" y="22" width="98" height="140" rx="10" fill="#c9e8f7"/>
      <rect x="48" y="34" width="98" height="140" rx="10" fill="#a8d8f0"/>
      <rect x="48" y="34" width="98" height="14" rx="6" fill="#7fc0e3"/>
      <path d="M97 64 q30 0 32 38 q0 40 -32 50 q-32 -10 -32 -50 q2 -38 32 -38z" fill="#ffffff" opacity="0.95"/>
      <ellipse cx="85" cy="98" rx="7" ry="4" fill="#a8d8f0"/><ellipse cx="109" cy="98" rx="7" ry="4" fill="#a8d8f0"/>
      <ellipse cx="97" cy="130" rx="9" ry="3.5" fill="#a8d8f0"/>`,
  },
  {
    label: '护手霜',
    from: '#fff0f4',
    to: '#fbd3de',
    svg: `${[0, 1, 2]
      .map(
        i => `<rect x="${47 + i * 38}" y="34" width="30" height="7" fill="#eeeeee"/>
      <path d="M${48 + i * 38} 40 h28 l-4 80 h-20z" fill="#ffffff"/>
      <circle cx="${62 + i * 38}" cy="74" r="7" fill="${['#f59ab5', '#9ad0f5', '#f5d49a'][i]}"/>`,
      )
      .join('')}
      <rect x="34" y="112" width="132" height="58" rx="8" fill="#f5b7c8"/>
      <rect x="34" y="132" width="132" height="9" fill="#e7839f"/>
      <rect x="94" y="112" width="12" height="58" fill="#e7839f"/>`,
  },
  {
    label: '燕麦片',
    from: '#fbf5e8',
    to: '#eedfbd',
    svg: `<path d="M36 104 h128 q-6 58 -64 64 q-58 -6 -64 -64z" fill="#ffffff" stroke="#d9b36c" stroke-width="4"/>
      <ellipse cx="100" cy="104" rx="64" ry="13" fill="#f3e3bd"/>
      ${[[66, 102, 20], [84, 98, -30], [102, 104, 10], [120, 99, 40], [138, 104, -15], [92, 108, 60], [112, 109, -40], [74, 108, -60], [130, 109, 25]]
        .map(([x, y, a]) => `<ellipse cx="${x}" cy="${y}" rx="7" ry="4" fill="#e2c787" transform="rotate(${a} ${x} ${y})"/>`)
        .join('')}
      <path d="M150 30 q-6 36 -18 66" stroke="#d9a441" stroke-width="3" fill="none"/>
      ${[[146, 40], [143, 54], [139, 68]].map(([x, y]) => `<ellipse cx="${x - 6}" cy="${y}" rx="4" ry="8" fill="#e6b552" transform="rotate(-30 ${x - 6} ${y})"/><ellipse cx="${x + 6}" cy="${y + 2}" rx="4" ry="8" fill="#e6b552" transform="rotate(30 ${x + 6} ${y + 2})"/>`).join('')}`,
  },
  {
    label: '水果脆',
    from: '#fff3ea',
    to: '#ffd9c2',
    svg: `<rect x="46" y="86" width="108" height="82" rx="14" fill="#fff7f0" stroke="#ff9f6b" stroke-width="3"/>
      <rect x="42" y="74" width="116" height="20" rx="8" fill="#ff9f6b"/>
      <circle cx="78" cy="128" r="21" fill="#ffb347"/><circle cx="78" cy="128" r="16" fill="#ffd27f"/>
      ${[0, 60, 120].map(a => `<rect x="77" y="113" width="2" height="30" fill="#ffb347" transform="rotate(${a} 78 128)"/>`).join('')}
      <path d="M120 110 q18 -4 22 14 q-4 22 -22 28 q-18 -6 -22 -28 q4 -18 22 -14z" fill="#ff5c6c"/>
      <path d="M120 118 q9 -2 11 7 q-2 11 -11 14 q-9 -3 -11 -14 q2 -9 11 -7z" fill="#ffb3bb"/>
      <circle cx="88" cy="58" r="14" fill="#fff3c4" stroke="#f2d36b" stroke-width="3"/>
      <path d="M112 62 q10 -22 30 -10 q-8 16 -30 10z" fill="#ffe9a8" stroke="#f2c94c" stroke-width="2"/>`,
  },
  {
    label: '唇釉',
    from: '#fff0f3',
    to: '#ffcfd9',
    svg: `<rect x="82" y="20" width="26" height="72" rx="8" fill="#2b2b2b"/>
      <rect x="78" y="90" width="34" height="84" rx="10" fill="#e0405f" opacity="0.92"/>
      <rect x="84" y="98" width="6" height="68" rx="3" fill="#ffffff" opacity="0.45"/>
      <g transform="rotate(22 140 96)">
        <rect x="136" y="40" width="8" height="60" rx="3" fill="#2b2b2b"/>
        <rect x="138" y="98" width="4" height="26" fill="#777"/>
        <ellipse cx="140" cy="132" rx="7" ry="12" fill="#e0405f"/>
      </g>`,
  },
  {
    label: '半身裙',
    from: '#f1efff',
    to: '#d8d2fb',
    svg: `<rect x="70" y="36" width="60" height="16" rx="4" fill="#5b4bbd"/>
      <path d="M70 52 h60 l32 112 q-62 16 -124 0z" fill="#8a7be0"/>
      ${[[84, 70], [100, 100], [116, 130]].map(([top, bottom]) => `<path d="M${top} 52 L${bottom} 170" stroke="#6f5fd0" stroke-width="3"/>`).join('')}
      <path d="M70 52 L48 166 M130 52 L152 166" stroke="#6f5fd0" stroke-width="3"/>
      <circle cx="100" cy="44" r="3.5" fill="#f2c14e"/>`,
  },
];

/** What each goods photo shows, by its place in the set (goods-01.jpg first). */
export function goodsPhotoLabels(): string[] {
  // The place in PRODUCTS is the link between a label and its photo: index 0 is goods-01.jpg,
  // index 34 is goods-35.jpg. Add new products at the end, because inserting or reordering renames
  // the photos after that point and also changes the product that banners, tiles, posters and the
  // advert pick by index. The array returned is a new one, so a caller may change it without
  // touching PRODUCTS.
  return PRODUCTS.map(product => product.label);
}

/**
 * Builds the square photo of the product at index i, counted from 0. An index outside PRODUCTS
 * fails here at once, when product.from is read from undefined.
 */
function goodsPhoto(i: number): Drawing {
  const product = PRODUCTS[i];
  // Painted from back to front: gradient, light spots, product, label. The drawing is centred
  // sideways (35 + 330 + 35 = 400) but starts only 20 px from the top, which leaves 50 px below it
  // for the label. The faint ellipse comes before the product's own shapes so that it lies under
  // them as a shadow: y 182 of 200 lands at about 20 + 182 × 1.65 = 320 px.
  const body = `
    <div style="position:absolute;inset:0;background:linear-gradient(150deg, ${product.from}, ${product.to})"></div>
    ${spots('#ffffff', [[-60, -60, 220, 0.35], [290, 260, 200, 0.3]])}
    <svg viewBox="0 0 200 200" width="330" height="330" style="position:absolute;left:35px;top:20px">
      <ellipse cx="100" cy="182" rx="70" ry="10" fill="#000" opacity="0.08"/>${product.svg}
    </svg>
    <div style="position:absolute;left:16px;bottom:16px;padding:6px 14px;border-radius:18px;background:rgba(255,255,255,0.85);font-size:22px;color:#444">${product.label}</div>`;
  // File numbers start at 1 and are padded to two digits, so i = 0 gives goods-01.jpg and i = 9
  // gives goods-10.jpg; with the padding, sorting the files by name keeps the order of PRODUCTS up
  // to 99 photos.
  return {name: `goods-${String(i + 1).padStart(2, '0')}.jpg`, width: 400, height: 400, html: pageOf(400, 400, body)};
}

// ---- banners, strips, brand pictures ----------------------------------------------

function banner(name: string, width: number, height: number, title: string, sub: string, from: string, to: string, product: number): Drawing {
  // Sizes follow the height, so one layout serves every banner shape: the title starts at 88 px
  // for a height of 338, 78 px for 300 and 49 px for 188. It is only a starting size, since the
  // data-fit script in pageOf may shrink it to the width computed next.
  const big = Math.round(height * 0.26);
  // The texts stay in the left part of the picture, clear of the product disc.
  const room = Math.round(width * 0.94 - height * 0.92 - width * 0.1);
  // The disc's drawing is 0.92 of the height wide and ends 5% of the width from the right; the
  // text starts 6% from the left. For 750 × 338 the disc's box begins near 402 px, the text at 45
  // px, and room is 319 px, which leaves about 38 px between them. Four full-width characters at
  // 88 px with 4 px spacing need about 368 px, so the title shrinks to 75 px (4 × 79 = 316). Only
  // the title is fitted: a longer second line has to be checked by eye.
  const body = `
    <div style="position:absolute;inset:0;background:linear-gradient(120deg, ${from}, ${to})"></div>
    ${spots('#ffffff', [[width * 0.55, -height * 0.4, height * 1.1, 0.12], [width * 0.8, height * 0.5, height * 0.8, 0.1], [-40, height * 0.6, height * 0.6, 0.1]])}
    <div style="position:absolute;left:${Math.round(width * 0.06)}px;top:50%;transform:translateY(-50%);color:#fff">
      <div><div data-fit="${room}" style="font-size:${big}px;font-weight:bold;letter-spacing:4px;text-shadow:0 3px 0 rgba(0,0,0,0.12)">${title}</div></div>
      <div style="font-size:${Math.round(Math.max(big * 0.42, height * 0.13))}px;margin-top:${Math.round(height * 0.04)}px;opacity:0.95">${sub}</div>
      ${height > 200 ? `<div style="display:inline-block;margin-top:${Math.round(height * 0.07)}px;padding:8px 26px;border-radius:24px;background:#fff;color:${from};font-size:${Math.round(big * 0.36)}px;font-weight:bold">立即查看 ›</div>` : ''}
    </div>
    <svg viewBox="0 0 200 200" width="${Math.round(height * 0.92)}" height="${Math.round(height * 0.92)}" style="position:absolute;right:${Math.round(width * 0.05)}px;top:${Math.round(height * 0.04)}px">
      <circle cx="100" cy="100" r="92" fill="#ffffff" opacity="0.9"/>${PRODUCTS[product].svg}
    </svg>`;
  // Room is 0.84 of the width less 0.92 of the height, so this layout suits wide pictures only;
  // for a square one room is negative and the title falls to the smallest size. The button appears
  // above a height of 200, so the 188 px strips go without it, and the text block stays centred
  // either way through translateY(-50%).
  return {name, width, height, html: pageOf(width, height, body)};
}

/**
 * The brand picture. The app lays the brand tiles over it from 0.215 of its
 * width down, so the heading and its line stay above that (153 of 710).
 */
function brandMain(): Drawing {
  // These two numbers size both the page and the saved picture. The limit for the heading hangs on
  // the width, not the height: with another w, the tiles would begin at 0.215 × w and the
  // heading's fixed pixel positions would need checking again.
  const w = 710;
  const h = 675;
  // The heading starts at 20 px and takes 54 × 1.2 + 6 + 24 × 1.2, about 100 px, so it ends near
  // 120 px, clear of the limit at 153. The fixed line-height of 1.2 is what makes this sum hold
  // whichever font is found. The gradient jumps to the pale colour between 30% and 30.5% of the
  // height, about 203 to 206 px, which reads as a hard edge.
  const body = `
    <div style="position:absolute;inset:0;border-radius:16px;background:linear-gradient(180deg, #ff5a7a 0%, #ff8a5b 30%, #fff1ea 30.5%, #fff1ea 100%)"></div>
    ${spots('#ffffff', [[480, -80, 260, 0.14], [-60, 40, 160, 0.12]])}
    <div style="position:absolute;left:0;right:0;top:20px;text-align:center;color:#fff;line-height:1.2">
      <div style="font-size:54px;font-weight:bold;letter-spacing:8px">品牌特卖</div>
      <div style="font-size:24px;margin-top:6px">大牌好货 · 每日上新 · 券后更低</div>
    </div>
    <div style="position:absolute;left:0;right:0;bottom:60px;text-align:center">
      <div style="display:inline-block;padding:12px 40px;border-radius:30px;background:linear-gradient(90deg, #ff5a7a, #ff8a5b);color:#fff;font-size:28px;font-weight:bold">更多品牌 持续上新 ›</div>
    </div>`;
  // Saved as JPEG, which has no transparency, so the corners outside the 16 px radius come out in
  // the browser's white page colour.
  return {name: 'brand-main.jpg', width: w, height: h, html: pageOf(w, h, body)};
}

/**
 * colour must be a six-digit hex value, because the gradient appends 33 to it as the alpha part:
 * #e8317a becomes #e8317a33, which is 20% opaque. A colour name or an rgb() value would make that
 * declaration invalid, and the tint would vanish without any error.
 */
function tile(name: string, title: string, sub: string, colour: string, product: number): Drawing {
  // The tinted disc and the product share a centre: the disc's is 6 + 68 = 74 px from the right
  // and 84 px down, the drawing's 8 + 65 = 73 px and 85 px. Move or resize them together. A white
  // layer lies under the tint, whose right end is partly transparent.
  const body = `
    <div style="position:absolute;inset:0;border-radius:14px;background:#ffffff"></div>
    <div style="position:absolute;inset:0;border-radius:14px;background:linear-gradient(120deg, #ffffff 40%, ${colour}33)"></div>
    <div class="dot" style="right:6px;top:16px;width:136px;height:136px;background:${colour};opacity:0.18"></div>
    <div style="position:absolute;left:18px;top:30px">
      <div style="font-size:30px;font-weight:bold;color:${colour}">${title}</div>
      <div style="font-size:18px;color:#777;margin-top:10px">${sub}</div>
      <div style="display:inline-block;margin-top:14px;padding:4px 14px;border-radius:14px;background:${colour};color:#fff;font-size:16px">去看看</div>
    </div>
    <svg viewBox="0 0 200 200" width="130" height="130" style="position:absolute;right:8px;top:20px">${PRODUCTS[product].svg}</svg>`;
  // The product is looked up without a range check, as in banner, so an index past the end of
  // PRODUCTS throws while the list is being built, before any picture is taken.
  return {name, width: 340, height: 170, html: pageOf(340, 170, body)};
}

// ---- icons, logo, avatars ----------------------------------------------------

function icon(name: string, text: string, from: string, to: string): Drawing {
  // Picks the font size by the number of characters so that the label fits the 108 px badge (120
  // less 6 on each side): one character gets 56 px, two get 40 px (about 80 px wide), three or
  // more get 34 px. The label 9.9 counts as three. Four full-width characters would need about 136
  // px and spill out, so keep to three. length counts UTF-16 units, so an emoji usually counts as
  // two or more.
  const size = text.length > 2 ? 34 : text.length === 2 ? 40 : 56;
  // The badge stands 6 px in from the edge with round corners, and nothing is painted behind it.
  // Adding a background here would fill the corners that the PNG keeps transparent.
  const body = `<div style="position:absolute;inset:6px;border-radius:32px;background:linear-gradient(145deg, ${from}, ${to});display:flex;align-items:center;justify-content:center;color:#fff;font-weight:bold;font-size:${size}px;box-shadow:inset 0 -6px 0 rgba(0,0,0,0.08)">${text}</div>`;
  // Give icons a name ending in .png: under another name the picture would be saved as JPEG, with
  // white around the badge.
  return {name, width: 120, height: 120, html: pageOf(120, 120, body)};
}

/** The service team's QR code: a real code of its WeChat id, black on white with its quiet zone. */
function serviceQr(): Drawing {
  // One number sets the page, the saved picture and the code's own width and height, so the code
  // always fills the whole square.
  const size = 600;
  // The id is encoded when the drawing is built, so after a change of SERVICE_WECHAT_ID the saved
  // picture keeps the old code until it is drawn again. The border of 4 modules is the quiet zone
  // a scanner needs to find the code; do not trim it to make the code larger. Medium error
  // correction lets the code be read with a small part of it damaged.
  const code = encodeQR(SERVICE_WECHAT_ID, 'svg', {ecc: 'medium', border: 4});
  // The encoder returns SVG text, so the size is added by rewriting its opening tag. A string
  // pattern replaces the first match only, which is the root element; the match needs the tag name
  // followed by a space. crispEdges turns off edge smoothing, so modules that do not fall on whole
  // pixels still get sharp borders instead of grey ones.
  const body = `<div style="position:absolute;inset:0;background:#fff">${code.replace('<svg ', `<svg width="${size}" height="${size}" shape-rendering="crispEdges" `)}</div>`;
  // PNG on purpose here, though nothing is transparent: its compression is lossless, while JPEG
  // would blur the black and white edges a scanner reads.
  return {name: 'service-qr.png', width: size, height: size, html: pageOf(size, size, body)};
}

/**
 * Same idea as icon, at 200 px and with a drawn mark instead of text.
 */
function logo(): Drawing {
  // The flex box centres the 120 px mark in the 184 px badge (200 less 8 on each side), so the
  // mark can be resized without working out new offsets. The area outside the 44 px corner radius
  // stays unpainted and therefore transparent.
  const body = `<div style="position:absolute;inset:8px;border-radius:44px;background:linear-gradient(145deg, #ff6a3d, #e8313a);display:flex;align-items:center;justify-content:center">
      <svg viewBox="0 0 100 100" width="120" height="120"><path d="M18 24 h18 l14 40 l14 -40 h18 l-24 56 h-16z" fill="#fff"/><circle cx="76" cy="26" r="8" fill="#ffd84d"/></svg></div>`;
  return {name: 'app-logo.png', width: 200, height: 200, html: pageOf(200, 200, body)};
}

/**
 * skin, hair and back are any CSS colours, since each one goes into a fill attribute as it stands.
 * longHair adds one shape behind the head; the hair on top is drawn for both kinds.
 */
function avatar(name: string, skin: string, hair: string, back: string, longHair: boolean): Drawing {
  // SVG paints in document order, so the order of the shapes is the depth: long hair first, then
  // neck, clothes, head, top hair and face. The parts overlap on purpose: the neck runs from y 104
  // to 126, the head reaches down to 78 + 34 = 112, and the clothes start at 120, so no gap shows
  // between them. Drawn after the head, the long hair would cover the face.
  const body = `<svg viewBox="0 0 160 160" width="160" height="160">
      <circle cx="80" cy="80" r="80" fill="${back}"/>
      ${longHair ? `<path d="M34 90 q-4 -62 46 -64 q50 2 46 64 v40 h-92z" fill="${hair}"/>` : ''}
      <rect x="66" y="104" width="28" height="22" fill="${skin}"/>
      <path d="M26 160 q8 -40 54 -40 q46 0 54 40z" fill="#ffffff" opacity="0.9"/>
      <circle cx="80" cy="78" r="34" fill="${skin}"/>
      <path d="M46 74 q2 -34 34 -36 q32 2 34 36 q-10 -18 -34 -20 q-24 2 -34 20z" fill="${hair}"/>
      <circle cx="68" cy="82" r="4" fill="#333"/><circle cx="92" cy="82" r="4" fill="#333"/>
      <path d="M70 96 q10 8 20 0" stroke="#c0504d" stroke-width="3" fill="none" stroke-linecap="round"/>
      <circle cx="60" cy="92" r="5" fill="#ff9a9a" opacity="0.5"/><circle cx="100" cy="92" r="5" fill="#ff9a9a" opacity="0.5"/>
    </svg>`;
  // The back circle has a radius of 80 in a 160 px picture, so it touches all four sides and only
  // the corners stay transparent, given a .png name.
  return {name, width: 160, height: 160, html: pageOf(160, 160, body)};
}

// ---- advert and description pages -------------------------------------------------

function advert(): Drawing {
  // Phone-shaped page, laid out with fixed pixel offsets, so changing w or h means going through
  // the positions below again.
  const w = 750;
  const h = 1334;
  // The numbers are indexes into PRODUCTS. The place in this list sets the cell: even places go
  // left, odd ones right, and every two places start a new row. For i = 3 that is left 390 and top
  // 690 + 1 × 300 = 990. Columns cover 70 to 360 and 390 to 680, so the margins are 70 px and the
  // gap 30 px. The second row ends at 1260 of 1334, so a third row would not fit.
  const cards = [0, 2, 9, 4]
    .map(
      (p, i) => `<div style="position:absolute;left:${i % 2 === 0 ? 70 : 390}px;top:${690 + Math.floor(i / 2) * 300}px;width:290px;height:270px;border-radius:24px;background:#fff;box-shadow:0 10px 30px rgba(0,0,0,0.12)">
        <div class="dot" style="left:65px;top:20px;width:160px;height:160px;background:#ffe3d6"></div>
        <svg viewBox="0 0 200 200" width="200" height="200" style="position:absolute;left:45px;top:10px">${PRODUCTS[p].svg}</svg>
        <div style="position:absolute;left:0;right:0;bottom:14px;text-align:center;font-size:26px;color:#e8313a;font-weight:bold">券后立减</div></div>`,
    )
    .join('');
  // The gradient changes from red to cream between 50% and 50.1%, at about 667 px, just above the
  // first row of cards at 690. The cards come last in the body so that they are painted over the
  // background and the light spots.
  const body = `
    <div style="position:absolute;inset:0;background:linear-gradient(180deg, #ff6a3d 0%, #e8313a 50%, #ffe8d9 50.1%, #fff6ef 100%)"></div>
    ${spots('#ffffff', [[520, -120, 380, 0.12], [-120, 200, 300, 0.1]])}
    <div style="position:absolute;left:0;right:0;top:160px;text-align:center;color:#fff">
      <div style="font-size:40px;letter-spacing:6px;opacity:0.9">VarnelShop</div>
      <div style="font-size:96px;font-weight:bold;letter-spacing:10px;margin-top:24px">领券购物</div>
      <div style="font-size:96px;font-weight:bold;letter-spacing:10px;color:#ffe27a">下单返利</div>
      <div style="font-size:32px;margin-top:28px">淘宝 · 京东 · 拼多多 · 唯品会</div>
    </div>${cards}`;
  // The advert is listed once in drawings() and takes no parameters, so its wording and choice of
  // products are changed here.
  return {name: 'advert-start.jpg', width: w, height: h, html: pageOf(w, h, body)};
}

/**
 * Emblems of the description pages, which every goods detail shows
 * whatever the goods: none of them draws a product.
 */
const EMBLEMS = {
  quality: `<path d="M100 20 l64 22 v50 q0 56 -64 88 q-64 -32 -64 -88 v-50z" fill="#e8313a"/>
    <path d="M72 98 l20 20 l38 -42" stroke="#ffffff" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  detail: `<circle cx="88" cy="88" r="48" fill="#ffffff" stroke="#e94b7b" stroke-width="14"/>
    <rect x="122" y="118" width="22" height="60" rx="10" fill="#e94b7b" transform="rotate(-45 133 148)"/>
    <path d="M64 80 q8 -22 30 -26" stroke="#f6b3c7" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  service: `<path d="M40 70 l60 -26 l60 26 v70 l-60 26 l-60 -26z" fill="#d9a066"/>
    <path d="M40 70 l60 26 l60 -26" stroke="#b97c40" stroke-width="4" fill="none"/>
    <path d="M100 96 v70" stroke="#b97c40" stroke-width="4"/>
    <path d="M70 57 l60 26 v22" stroke="#f3d7a8" stroke-width="10" fill="none"/>`,
};

/**
 * The type of emblem is taken from the keys of EMBLEMS, so a misspelt name fails type checking,
 * and a new emblem becomes usable as soon as its entry is added. Entries are bare SVG shapes on a
 * 200 × 200 grid with no svg tag of their own, because each page supplies one at its own scale.
 */
function description(name: string, title: string, lines: string[], emblem: keyof typeof EMBLEMS, from: string): Drawing {
  // Same width as the other two description layouts, so the pages line up when they are shown one
  // below the other.
  const w = 750;
  const h = 1000;
  // The coloured area fades to white by 560 px, the emblem sits in it from 90 to 490, centred by
  // 175 + 400 + 175 = 750, and the text starts at 600. Each entry of lines takes 64 px. Five would
  // need at least 600 + 54 + 60 + 5 × 64 = 1034 px, and the frame would cut the last one off, so
  // keep to three or four.
  const body = `
    <div style="position:absolute;inset:0;background:#ffffff"></div>
    <div style="position:absolute;left:0;right:0;top:0;height:560px;background:linear-gradient(160deg, ${from}, #ffffff)"></div>
    <svg viewBox="0 0 200 200" width="400" height="400" style="position:absolute;left:175px;top:90px">${EMBLEMS[emblem]}</svg>
    <div style="position:absolute;left:60px;right:60px;top:600px">
      <div style="font-size:54px;font-weight:bold;color:#333">${title}</div>
      <div style="width:90px;height:8px;border-radius:4px;background:#e8313a;margin:22px 0 30px"></div>
      ${lines.map(l => `<div style="font-size:32px;color:#666;line-height:64px">· ${l}</div>`).join('')}
    </div>`;
  // from may be any CSS colour here, unlike the colour of tile, because nothing is appended to it.
  return {name, width: w, height: h, html: pageOf(w, h, body)};
}

/** A wide description strip: the product beside three selling points. */
function descriptionWide(name: string, title: string, points: string[], emblem: keyof typeof EMBLEMS, from: string): Drawing {
  // Despite the wide shape the width is still 750; only the height is smaller than on the other
  // description pages.
  const w = 750;
  const h = 480;
  // The emblem covers 60 to 360 px and the text column 410 to 710, which is 300 px wide. A point
  // gives up 44 px to its number and 16 px to the margin, so 240 px are left: eight full-width
  // characters at 28 px take 224. A longer point wraps and pushes the ones below it down. The
  // numbers are i + 1, so they follow the order of points.
  const body = `
    <div style="position:absolute;inset:0;background:linear-gradient(120deg, ${from}, #ffffff 70%)"></div>
    ${spots('#ffffff', [[-80, 260, 300, 0.5]])}
    <svg viewBox="0 0 200 200" width="300" height="300" style="position:absolute;left:60px;top:90px">${EMBLEMS[emblem]}</svg>
    <div style="position:absolute;left:410px;right:40px;top:70px">
      <div style="font-size:46px;font-weight:bold;color:#333">${title}</div>
      <div style="width:80px;height:7px;border-radius:4px;background:#e8313a;margin:18px 0 26px"></div>
      ${points
        .map(
          (t, i) => `<div style="display:flex;align-items:center;margin-bottom:22px">
        <div style="width:44px;height:44px;border-radius:22px;background:#e8313a;color:#fff;font-size:24px;font-weight:bold;display:flex;align-items:center;justify-content:center">${i + 1}</div>
        <div style="margin-left:16px;font-size:28px;color:#555">${t}</div></div>`,
        )
        .join('')}
    </div>`;
  // The text block hangs from the top and is not centred, so with fewer points the space opens up
  // at the bottom.
  return {name, width: w, height: h, html: pageOf(w, h, body)};
}

/** A tall description page: a size chart under the product. */
function descriptionTall(name: string, emblem: keyof typeof EMBLEMS, from: string): Drawing {
  // The page takes no title or rows from its caller: only the emblem and the tint vary, and the
  // texts are fixed below.
  const w = 750;
  const h = 1400;
  // Pairs of label and value, shown in this order. The table has room for these six: 6 × 78 = 468
  // px from 700 ends at 1168, and the notes below start at 1200. A seventh row would reach 1246
  // and run into them, so move the notes down or raise h when adding one.
  const rows = [
    ['品牌', 'VarnelShop 严选'],
    ['产地', '中国'],
    ['包装', '独立礼盒包装'],
    ['发货', '48小时内发货'],
    ['物流', '全国包邮（偏远地区除外）'],
    ['售后', '7天无理由退换'],
  ];
  // i % 2 is 0 for the first row, so the tinted stripe comes first and then alternates with white.
  // A row is as high as its line-height of 78 px only while the value stays on one line; the value
  // column is 650 - 200 = 450 px wide, about 16 full-width characters at 28 px.
  const table = rows
    .map(
      ([k, v], i) => `<div style="display:flex;background:${i % 2 ? '#fff' : '#fff5f3'}">
      <div style="width:200px;text-align:center;font-size:28px;line-height:78px;color:#e8313a;font-weight:bold">${k}</div>
      <div style="flex:1;font-size:28px;line-height:78px;color:#444">${v}</div></div>`,
    )
    .join('');
  // The layers are placed by fixed offsets: headings at 60 and 136, the emblem from 230 to 610,
  // the table at 700, the notes at 1200. The table's overflow:hidden is what cuts the square row
  // backgrounds to the 18 px round corners.
  const body = `
    <div style="position:absolute;inset:0;background:#ffffff"></div>
    <div style="position:absolute;left:0;right:0;top:0;height:700px;background:linear-gradient(180deg, ${from}, #ffffff)"></div>
    <div style="position:absolute;left:0;right:0;top:60px;text-align:center;font-size:54px;font-weight:bold;color:#333">规格参考</div>
    <div style="position:absolute;left:0;right:0;top:136px;text-align:center;font-size:28px;color:#888">以实物为准 · 详情咨询客服</div>
    <svg viewBox="0 0 200 200" width="380" height="380" style="position:absolute;left:185px;top:230px">${EMBLEMS[emblem]}</svg>
    <div style="position:absolute;left:50px;right:50px;top:700px;border-radius:18px;overflow:hidden;box-shadow:0 6px 20px rgba(0,0,0,0.08)">${table}</div>
    <div style="position:absolute;left:50px;right:50px;top:1200px;font-size:28px;color:#666;line-height:52px">
      <div>· 商品以收到的实物为准，图片仅供参考</div>
      <div>· 有任何疑问可联系在线客服</div>
    </div>`;
  // At 1400 px this is the tallest picture built in this module, and the viewport is set to that
  // full height, so the whole page is captured without scrolling.
  return {name, width: w, height: h, html: pageOf(w, h, body)};
}

/** A square made of the modules of a QR-like code, drawn from a seed: it only has to look like one. */
function codeSquare(size: number, seed: number): string {
  // Modules per side. All other positions are derived from it, so the pattern can be made finer by
  // changing this number alone.
  const n = 25;
  // Width of one module in pixels, not rounded: 176 / 25 = 7.04.
  const m = size / n;
  // State of the number generator. It starts from the seed on every call, so the same size and
  // seed give the same picture each time the tool runs; Math.random would change the poster on
  // every run.
  let x = seed;
  const next = () => {
    // A linear congruential step: the remainder keeps x from 0 to 2147483647 for a seed that is
    // not negative. Seed 7 gives 7724619060, whose remainder is 1282168116.
    x = (x * 1103515245 + 12345) % 2147483648;
    // Dividing by the modulus gives a value from 0 up to, but not including, 1. After the first
    // step from seed 7 it is about 0.597.
    return x / 2147483648;
  };
  // Draws one of the three large corner marks as nested squares of 7, 5 and 3 modules, dark,
  // white, dark. Each square covers the middle of the one before it, so their order matters. cx
  // and cy count modules, not pixels.
  const finder = (cx: number, cy: number) => `
    <rect x="${cx * m}" y="${cy * m}" width="${7 * m}" height="${7 * m}" fill="#1e1e24"/>
    <rect x="${(cx + 1) * m}" y="${(cy + 1) * m}" width="${5 * m}" height="${5 * m}" fill="#fff"/>
    <rect x="${(cx + 2) * m}" y="${(cy + 2) * m}" width="${3 * m}" height="${3 * m}" fill="#1e1e24"/>`;
  // Tells whether a module belongs to a corner. The limit is 8 and not 7, which keeps one empty
  // module around each mark, as in a real code. With n = 25 the right-hand corner starts at 17,
  // while its mark starts at 18. The fourth corner, bottom right, is left to the random modules.
  const inFinder = (i: number, j: number) => (i < 8 && j < 8) || (i >= n - 8 && j < 8) || (i < 8 && j >= n - 8);
  let cells = '';
  // i is the column and j the row, so the square is filled column by column. The order is part of
  // the pattern, because each free module uses up the next random number.
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      // The corner test comes first, so corner modules use up no random number; swapping the two
      // conditions or changing inFinder would alter the whole pattern after that point. Below 0.48
      // a module is dark, so a little under half are. With seed 7 the first free module is column
      // 0, row 8, and its 0.597 leaves it white.
      if (!inFinder(i, j) && next() < 0.48) {
        cells += `<rect x="${i * m}" y="${j * m}" width="${m}" height="${m}" fill="#1e1e24"/>`;
      }
    }
  }
  // The marks sit at module 0 and n - 7 = 18, so the far ones end exactly at the edge. No white
  // ground is drawn: the free modules show whatever lies behind the SVG, so the caller has to
  // supply a light box.
  return `<svg viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${cells}${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}</svg>`;
}

/** The share poster: the same for every goods item (a sample server draws no poster per item), with a code to scan. */
function sharePoster(): Drawing {
  // Fixed layout for 750 × 1200; the parts inside the white card are placed from the card's
  // corner, the others from the poster's.
  const w = 750;
  const h = 1200;
  // One coupon. top counts from the white card, not from the poster: with the card at 220, a top
  // of 120 is 340 on the picture. A coupon is 150 px high, so the two at 120 and 300 end at 270
  // and 450, which leaves 30 px between them and 40 px above the row of round marks at 490. amount
  // is shown as given, after the ¥ sign.
  const ticket = (top: number, amount: string, label: string) => `
    <div style="position:absolute;left:40px;right:40px;top:${top}px;height:150px;border-radius:16px;background:linear-gradient(90deg, #ff6a3d, #e8313a);display:flex;align-items:center;color:#fff">
      <div style="width:220px;text-align:center;border-right:3px dashed rgba(255,255,255,0.6)"><span style="font-size:34px">¥</span><span style="font-size:80px;font-weight:bold">${amount}</span></div>
      <div style="margin-left:36px"><div style="font-size:38px;font-weight:bold">${label}</div><div style="font-size:24px;opacity:0.9;margin-top:8px">领券后下单 立享优惠</div></div>
    </div>`;
  // The white card covers 220 to 920 and the row with the code 960 to 1160, which leaves 40 px at
  // the bottom. The code's box is 200 px with 12 px of padding counted inside, so exactly 176 px
  // remain for codeSquare; change these numbers together. The box is white because the code brings
  // no ground of its own. The round marks show the first character of each name through slice(0,
  // 1).
  const body = `
    <div style="position:absolute;inset:0;background:linear-gradient(180deg, #ff5a3c 0%, #e8313a 42%, #fff6ef 42.1%)"></div>
    ${spots('#ffffff', [[520, -140, 360, 0.12], [-100, 220, 260, 0.1]])}
    <div style="position:absolute;left:0;right:0;top:52px;text-align:center;color:#fff">
      <div style="font-size:34px;letter-spacing:6px;opacity:0.9">VarnelShop 好物推荐</div>
      <div style="font-size:64px;font-weight:bold;letter-spacing:6px;margin-top:14px">领券下单更省钱</div>
    </div>
    <div style="position:absolute;left:50px;right:50px;top:220px;height:700px;border-radius:28px;background:#fff;box-shadow:0 12px 36px rgba(0,0,0,0.14)">
      <div style="position:absolute;left:0;right:0;top:40px;text-align:center;font-size:40px;font-weight:bold;color:#333">好友送你专属福利</div>
      ${ticket(120, '30', '专属优惠券')}
      ${ticket(300, '5', '下单返现红包')}
      <div style="position:absolute;left:40px;right:40px;top:490px;display:flex;justify-content:space-around;text-align:center">
        ${['淘宝', '京东', '拼多多', '唯品会'].map(p => `<div><div style="width:96px;height:96px;border-radius:48px;background:#fff1f0;color:#e8313a;font-size:30px;font-weight:bold;line-height:96px">${p.slice(0, 1)}</div><div style="font-size:24px;color:#666;margin-top:10px">${p}</div></div>`).join('')}
      </div>
    </div>
    <div style="position:absolute;left:50px;right:50px;top:960px;height:200px;display:flex;align-items:center">
      <div style="width:200px;height:200px;padding:12px;border-radius:16px;background:#fff">${codeSquare(176, 7)}</div>
      <div style="margin-left:36px">
        <div style="font-size:36px;font-weight:bold;color:#333">长按识别二维码</div>
        <div style="font-size:28px;color:#888;margin-top:14px">领取优惠券 立即购买</div>
      </div>
    </div>`;
  // JPEG is good enough for this code, since it is only a pattern with no data to be read; the
  // real one in serviceQr is kept as PNG.
  return {name: 'share-poster.jpg', width: w, height: h, html: pageOf(w, h, body)};
}

/** Every sample picture, by its file name under samples/pictures/. */

// ---- invitation posters ------------------------------------------------------

/** A square of dots standing for the poster's QR code, the same pattern every time. */
function codeDots(size: number, cells: number): string {
  // Side of one cell in pixels: 120 / 25 = 4.8 for the posters. The fraction is kept, so the cells
  // fill the square exactly.
  const cell = size / cells;
  // Collects the dark cells as SVG text; white cells add nothing and show the ground behind the
  // code.
  let dots = '';
  for (let y = 0; y < cells; y++) {
    for (let x = 0; x < cells; x++) {
      // The three corners that finder fills later. The limit is 7 here, the size of the mark
      // itself, so dots may touch the marks, unlike in codeSquare, where an empty module is kept
      // around them.
      const corner = (x < 7 && y < 7) || (x >= cells - 7 && y < 7) || (x < 7 && y >= cells - 7);
      // Skipping these cells keeps dots out of the marks' area; the marks would cover them anyway,
      // so this only keeps the SVG smaller.
      if (corner) {
        continue;
      }
      // A fixed rule on the position in place of random numbers: no state is carried over, so
      // changing one corner or the loop order leaves the other cells as they are. In row 0, x = 7
      // gives 49 % 5 = 4 and stays white, while x = 8 gives 56 % 5 = 1 and is dark. The rule
      // repeats every five cells in both directions.
      if ((x * 7 + y * 13 + x * y) % 5 < 2) {
        dots += `<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}" fill="#1b1b1b"/>`;
      }
    }
  }
  // Takes pixels, while the function of the same name in codeSquare takes module counts. The three
  // squares of 7, 5 and 3 cells are painted over one another, so their order has to stay.
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="${cell * 7}" height="${cell * 7}" fill="#1b1b1b"/><rect x="${x + cell}" y="${y + cell}" width="${cell * 5}" height="${cell * 5}" fill="#fff"/><rect x="${x + cell * 2}" y="${y + cell * 2}" width="${cell * 3}" height="${cell * 3}" fill="#1b1b1b"/>`;
  // Where the right and bottom marks start so that they end at the edge: 120 - 7 × 4.8 = 86.4.
  const far = size - cell * 7;
  // The marks come after the dots and so lie on top. As in codeSquare, the ground is left open and
  // the white card of the poster shows through.
  return `<svg viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${dots}${finder(0, 0)}${finder(far, 0)}${finder(0, far)}</svg>`;
}

/** An invitation poster, 0.58 : 1 (the carousel's slot): headline, three perks, a code card. */
function poster(name: string, title: string, sub: string, from: string, to: string, accent: string, product: number): Drawing {
  // The posters share this size and layout; only the texts, the colours and the product differ
  // between them.
  const width = 600;
  const height = 1020;
  // The same three lines appear on every poster. The list starts at 580 px and the code card at
  // 1020 - 40 - 170 = 810, so there are 230 px for it. A line takes at least 24 + 28 + 14 = 66 px,
  // which means a fourth would run into the card.
  const perks = ['领券购物 最高省90%', '分享赚钱 返利秒到账', '邀请3位好友 升终身VIP'];
  // data-fit="520" leaves 40 px on each side of the title. Seven full-width characters at 76 px
  // with 6 px spacing need about 7 × 82 = 574 px, so that title shrinks to 68 px (7 × 74 = 518).
  // The product disc is centred by 175 + 250 + 175 = 600. Its index is taken modulo the number of
  // products, so an index past the end wraps round instead of throwing as it does in banner: with
  // 35 products, 36 shows the one at index 1.
  const body = `
    <div style="position:absolute;inset:0;background:linear-gradient(165deg, ${from}, ${to})"></div>
    ${spots('#ffffff', [[380, -120, 360, 0.1], [-140, 300, 320, 0.08], [420, 560, 260, 0.07]])}
    <div style="position:absolute;left:0;right:0;top:70px;text-align:center;color:#fff">
      <div style="font-size:30px;letter-spacing:8px;opacity:0.9">VARNEL 省钱好友计划</div>
      <div style="margin-top:22px"><div data-fit="520" style="font-size:76px;font-weight:bold;letter-spacing:6px;text-shadow:0 4px 0 rgba(0,0,0,0.15)">${title}</div></div>
      <div style="margin-top:14px;font-size:32px;opacity:0.95">${sub}</div>
    </div>
    <svg viewBox="0 0 200 200" width="250" height="250" style="position:absolute;left:175px;top:300px">
      <circle cx="100" cy="100" r="96" fill="#ffffff" opacity="0.92"/>${PRODUCTS[product % PRODUCTS.length].svg}
    </svg>
    <div style="position:absolute;left:60px;right:60px;top:580px">
      ${perks.map(p => `<div style="margin-bottom:14px;padding:12px 0;border-radius:30px;background:rgba(255,255,255,0.18);color:#fff;font-size:28px;text-align:center">✓ ${p}</div>`).join('')}
    </div>
    <div style="position:absolute;left:40px;right:40px;bottom:40px;height:170px;border-radius:20px;background:#fff;display:flex;align-items:center;padding:0 26px">
      <div style="padding:8px;background:#fff;border:2px solid #eee;border-radius:8px">${codeDots(120, 25)}</div>
      <div style="margin-left:26px;color:#333">
        <div style="font-size:32px;font-weight:bold">长按识别二维码</div>
        <div style="margin-top:10px;font-size:24px;color:#888">下载APP 注册即领新人红包</div>
        <div style="margin-top:12px;display:inline-block;padding:4px 16px;border-radius:16px;background:${accent};color:#fff;font-size:22px">好友邀请专享</div>
      </div>
    </div>`;
  // accent colours only the small badge on the code card; the background comes from the other two
  // colours, so a poster can use a light gradient and still keep a readable badge.
  return {name, width, height, html: pageOf(width, height, body)};
}

/**
 * Gathers the full list that drawPictures.ts walks through, photographing the entries in this
 * order or only those named on its command line. Each call builds new objects and does no drawing
 * itself, but it does encode the QR code and run every template, so a bad product index shows up
 * here and stops the whole run.
 */
export function drawings(): Drawing[] {
  // One goods photo per entry of PRODUCTS, so a new product gets its file without a line here;
  // other pictures need an entry of their own. The last number of a banner, tile or poster is an
  // index into PRODUCTS, counted from 0: banner-1.jpg passes 4 and shows what goods-05.jpg shows.
  // Keep .png for icons, avatars and the logo, whose corners are transparent, and write tile
  // colours in six-digit hex.
  return [
    ...PRODUCTS.map((_, i) => goodsPhoto(i)),
    banner('banner-1.jpg', 750, 338, '年中大促', '全场好券 领了再买', '#ff5a3c', '#ff9a44', 4),
    banner('banner-2.jpg', 750, 338, '超级返利', '高佣好物 买完就返', '#7b4dff', '#c36bff', 2),
    banner('banner-3.jpg', 750, 338, '9.9包邮', '低价好物 天天上新', '#12b886', '#63d6a4', 11),
    banner('banner-4.jpg', 750, 338, '整点秒杀', '每天5场 准点开抢', '#ff7a00', '#ffc53d', 9),
    banner('banner-5.jpg', 750, 338, '今日爆款', '精选好货 实时更新', '#2f7bff', '#56c2ff', 8),
    banner('strip-1.jpg', 750, 188, '新人专享', '首单返现 最高20元', '#ff4d6d', '#ff8fa3', 0),
    banner('strip-2.jpg', 750, 188, '邀请好友', '好友下单 你也赚', '#3b5bdb', '#748ffc', 13),
    banner('strip-3.jpg', 750, 188, '签到领金币', '金币可兑换现金', '#f08c00', '#ffd43b', 15),
    brandMain(),
    tile('brand-tile-1.jpg', '美妆大牌日', '口红面霜 低至5折', '#e8317a', 2),
    tile('brand-tile-2.jpg', '数码焕新季', '耳机充电 领券更省', '#2f7bff', 8),
    tile('brand-tile-3.jpg', '母婴好物节', '纸尿裤 囤货价', '#12b886', 6),
    tile('brand-tile-4.jpg', '居家生活馆', '四件套 收纳好物', '#ff7a00', 10),
    icon('icon-taobao.png', '淘', '#ff8a3d', '#ff5000'),
    icon('icon-tmall.png', '天猫', '#ff4a5a', '#d8102c'),
    icon('icon-jd.png', '京东', '#f0403c', '#c40f0f'),
    icon('icon-pdd.png', '拼', '#ff6a4d', '#e02e24'),
    icon('icon-vip.png', '唯', '#ff5fa8', '#d61a7b'),
    icon('icon-free-shipping.png', '9.9', '#38d39f', '#12a36e'),
    icon('icon-super-rebate.png', '返', '#a06bff', '#6a3de8'),
    icon('icon-flash-sale.png', '秒', '#ffb03a', '#ff7a00'),
    icon('icon-new-user.png', '新', '#ff7aa2', '#f0386b'),
    icon('icon-sign-in.png', '签', '#3ccfcf', '#0f9e9e'),
    icon('icon-invite.png', '邀', '#5c9dff', '#2f6bff'),
    // the Taobao channel's icon grid
    icon('icon-tmall-market.png', '超市', '#3fb4ff', '#1677ff'),
    icon('icon-juhuasuan.png', '聚', '#ff9e3d', '#ff5a1f'),
    icon('icon-rush-buy.png', '抢', '#ff5f6d', '#e8203a'),
    icon('icon-tmall-global.png', '国际', '#a77bff', '#7041e0'),
    icon('icon-brand-coupon.png', '券', '#ff7a45', '#f5222d'),
    icon('icon-women.png', '女装', '#ff85c0', '#eb2f96'),
    icon('icon-food.png', '美食', '#ffc53d', '#fa8c16'),
    icon('icon-digital.png', '数码', '#36cfc9', '#08979c'),
    icon('icon-baby.png', '母婴', '#95de64', '#52c41a'),
    icon('icon-alipay.png', '支', '#4096ff', '#1677ff'),
    icon('icon-wechat-pay.png', '微', '#3ddc84', '#07c160'),
    advert(),
    avatar('avatar-1.png', '#ffd9c0', '#5a3825', '#ffd3e0', true),
    avatar('avatar-2.png', '#f5cfae', '#2b2b2b', '#cfe6ff', false),
    avatar('avatar-3.png', '#ffe0cc', '#8a4b2a', '#d9f5e5', true),
    avatar('avatar-4.png', '#f2d2b6', '#444b5a', '#eeeeee', false),
    banner('mall-banner-1.jpg', 750, 300, 'Tamiro 品质生活节', '自营好物 放心买', '#c2410c', '#fb923c', 10),
    banner('mall-banner-2.jpg', 750, 300, '会员专享价', '开通会员 全场省', '#9d174d', '#f472b6', 3),
    banner('mall-banner-3.jpg', 750, 300, '新品上架', '每周上新 抢先尝鲜', '#0f766e', '#2dd4bf', 4),
    banner('vip-banner-1.jpg', 750, 300, 'VIP 每月领券', '会员专属 满减好券', '#1f1f1f', '#5c4a2e', 15),
    banner('vip-banner-2.jpg', 750, 300, '开通会员 立享折扣', '返利翻倍 权益多多', '#3d2c12', '#b08a4a', 8),
    description('desc-1.jpg', '品质保证', ['精选原料 严格质检', '官方渠道 正品保障', '7天无理由退换'], 'quality', '#fff1d6'),
    description('desc-2.jpg', '细节展示', ['做工精细 品质看得见', '实物拍摄 所见即所得', '规格齐全 放心购买'], 'detail', '#ffe3ec'),
    description('desc-3.jpg', '售后无忧', ['下单后48小时内发货', '破损包赔 运费险', '专属客服 在线答疑'], 'service', '#e0f4ff'),
    descriptionWide('desc-wide.jpg', '三大卖点', ['严选好料 安心之选', '人气热销 回购率高', '顺丰包邮 极速发货'], 'quality', '#ffe3ec'),
    descriptionTall('desc-tall.jpg', 'detail', '#e0f4ff'),
    sharePoster(),
    banner('best-header.jpg', 750, 300, '好货精选', '领券下单 天天返利', '#ff5a3c', '#ff9a44', 3),
    logo(),
    serviceQr(),
    poster('poster-1.jpg', '邀请好友一起省', '好友下单 你也赚', '#2b2118', '#8a6a3a', '#c8963e', 15),
    poster('poster-2.jpg', '领券购物更划算', '全网好券 一键领取', '#ff5a3c', '#ffb14a', '#ff5a3c', 4),
    poster('poster-3.jpg', '开通VIP返利翻倍', '终身会员 尊享特权', '#3b2a78', '#8f6bff', '#6a3de8', 8),
    ...mallHome2Drawings(),
  ];
}
