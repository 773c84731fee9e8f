/*
 * Builds the tutorial picture as one SVG string, taking no input and writing no file.
 * steelGradient supplies two shadings, which the shapes refer to by the ids phone and skin. Both
 * use drawing coordinates, so the fingers and the palm share one continuous shading instead of
 * each starting it afresh. Later shapes paint over earlier ones, so the order of the elements
 * decides what covers what.
 */
import { steelGradient } from './svg.mjs';

// A right hand holding a landscape phone the way one holds a pistol, the
// phone's end pointing left, with shake arcs and a muzzle flash. Drawn flat,
// with dark cuts between the parts like the gun pictures.
export function drawTutorial() {
  // A stroke is centred on its outline, so 3.5 units of it cover the shape itself and 3.5 lie
  // outside.
  const cut = 'stroke="#0b0c0d" stroke-width="7" stroke-linejoin="round"';
  // The view starts at y = 20, so the phone's top edge at y = 150 lands on pixel row 130. The view
  // and the picture are both 800 by 600, which keeps one unit equal to one pixel.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 20 800 600" width="800" height="600">
  <defs>
    ${steelGradient('phone', { userSpace: true, y1: 150, y2: 330 })}
    ${steelGradient('skin', {
      userSpace: true,
      y1: 230,
      y2: 560,
      stops: [
        [0, '#ffffff'],
        [0.55, '#e4e7ea'],
        [1, '#aeb3b9'],
      ],
    })}
    <linearGradient id="glass" x1="0" x2="1" y1="0" y2="1">
      <stop offset="0" stop-color="#2a2e33"/><stop offset=".5" stop-color="#15171a"/><stop offset="1" stop-color="#0e1012"/>
    </linearGradient>
  </defs>
  <g fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round">
    <path d="M150 120 Q118 240 150 360" opacity=".9"/>
    <path d="M112 95 Q70 240 112 385" opacity=".55"/>
    <path d="M262 96 Q360 50 458 96" opacity=".8"/>
  </g>
  <g fill="#fff" opacity=".8">
    <path d="M244 106 L258 74 L280 104 Z"/>
    <path d="M476 106 L462 74 L440 104 Z"/>
  </g>
  <rect x="170" y="150" width="400" height="180" rx="28" fill="url(#phone)" ${cut}/>
  <rect x="206" y="166" width="330" height="148" rx="8" fill="url(#glass)"/>
  <path d="M230 166 L330 166 L250 314 L206 314 L206 210 Z" fill="#fff" opacity=".08"/>
  <circle cx="189" cy="240" r="6" fill="#0b0c0d"/>
  <g fill="url(#skin)" ${cut}>
    <path d="M600 246 C560 236 510 236 468 244 C444 249 444 284 468 288 C520 294 570 294 610 296 Z"/>
    <path d="M560 226 C600 206 650 220 668 262 C690 310 700 360 696 410 C694 440 690 462 686 480 L598 506 C570 476 524 444 504 404 L540 300 C560 280 570 250 560 226 Z"/>
    <rect x="400" y="322" width="170" height="40" rx="20"/>
    <rect x="430" y="360" width="120" height="42" rx="21"/>
    <rect x="440" y="400" width="110" height="42" rx="21"/>
    <rect x="452" y="440" width="96" height="40" rx="20"/>
  </g>
  <path d="M474 252 C462 254 460 280 474 282 L494 282 L494 252 Z" fill="#c9cdd2"/>
  <path d="M590 506 L708 484 L722 540 L602 560 Z" fill="#7d838a" ${cut}/>
</svg>`;
}
