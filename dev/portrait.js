/**
 * The pictures of the media host: the seeded members' portraits are drawn as
 * SVG (a gradient, a head and shoulders, the initial), served under the
 * addresses the client builds for JPEG files.
 */
function escapeXml(text) {
  return String(text).replace(
    /[<>&'"]/g,
    c =>
      ({'<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;'})[
        c
      ],
  );
}

function portraitSvg({initial, colours}) {
  const [from, to] = colours;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="592" height="990" viewBox="0 0 592 990">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="592" height="990" fill="url(#g)"/>
  <circle cx="296" cy="380" r="130" fill="rgba(255,255,255,0.35)"/>
  <ellipse cx="296" cy="800" rx="230" ry="200" fill="rgba(255,255,255,0.35)"/>
  <text x="296" y="430" font-family="sans-serif" font-size="150" text-anchor="middle" fill="#fff">${escapeXml(initial)}</text>
</svg>`;
}

/** A picture that a member sends in a conversation. */
function chatPictureSvg(colours) {
  const [from, to] = colours;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
  <rect width="600" height="800" fill="${from}"/>
  <circle cx="420" cy="220" r="90" fill="#ffd34d"/>
  <path d="M0 620 L200 380 L360 560 L460 460 L600 620 L600 800 L0 800 Z" fill="${to}"/>
</svg>`;
}

module.exports = {portraitSvg, chatPictureSvg};
