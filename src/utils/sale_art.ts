/**
 * The sale-over pictures of the sales pages, drawn as SVG from the art palette: a torn-off calendar page
 * with a closed sale tag (the monthly sale) and a shopping bag with its tags folded away (the brand sale).
 */
import { artPalette, colors } from './theme';

export const SALE_OVER_SIZE = { width: 390, height: 480 } as const;

const caption = (title: string, line: string) => `
<text x="195" y="392" text-anchor="middle" font-family="Lexend, sans-serif" font-size="30" font-weight="600" fill="${artPalette.ink}">${title}</text>
<text x="195" y="428" text-anchor="middle" font-family="Lexend, sans-serif" font-size="16" fill="${artPalette.grey}">${line}</text>`;

/** The monthly sale has ended. */
export const MONTHLY_SALE_OVER_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 480">
<rect width="390" height="480" fill="${artPalette.orangeSoft}"/>
<circle cx="60" cy="70" r="26" fill="${colors.white}" opacity="0.7"/>
<circle cx="336" cy="300" r="18" fill="${colors.white}" opacity="0.7"/>
<rect x="95" y="70" width="200" height="210" rx="18" fill="${colors.white}"/>
<rect x="95" y="70" width="200" height="56" rx="18" fill="${artPalette.orange}"/>
<rect x="95" y="104" width="200" height="22" fill="${artPalette.orange}"/>
<rect x="132" y="54" width="14" height="40" rx="7" fill="${artPalette.ink}"/>
<rect x="244" y="54" width="14" height="40" rx="7" fill="${artPalette.ink}"/>
<g fill="${artPalette.greySoft}">
<rect x="120" y="146" width="28" height="24" rx="5"/><rect x="160" y="146" width="28" height="24" rx="5"/>
<rect x="200" y="146" width="28" height="24" rx="5"/><rect x="240" y="146" width="28" height="24" rx="5"/>
<rect x="120" y="182" width="28" height="24" rx="5"/><rect x="160" y="182" width="28" height="24" rx="5"/>
<rect x="200" y="182" width="28" height="24" rx="5"/><rect x="240" y="182" width="28" height="24" rx="5"/>
<rect x="120" y="218" width="28" height="24" rx="5"/><rect x="160" y="218" width="28" height="24" rx="5"/>
</g>
<path d="M236 206 L300 206 L318 236 L300 266 L236 266 Z" fill="${artPalette.yellow}" transform="rotate(-14 277 236)"/>
<circle cx="301" cy="228" r="6" fill="${colors.white}"/>
<text x="266" y="254" text-anchor="middle" font-family="Lexend, sans-serif" font-size="26" font-weight="700" fill="${artPalette.ink}" transform="rotate(-14 266 244)">%</text>
<path d="M222 226 L262 266 M262 226 L222 266" stroke="${artPalette.orange}" stroke-width="9" stroke-linecap="round"/>
${caption('Sale Over', 'See you at next month’s sale')}
</svg>`;

/** The brand sale has ended. */
export const BRAND_SALE_OVER_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 480">
<rect width="390" height="480" fill="${artPalette.tealSoft}"/>
<circle cx="318" cy="76" r="24" fill="${colors.white}" opacity="0.7"/>
<circle cx="64" cy="292" r="16" fill="${colors.white}" opacity="0.7"/>
<path d="M160 122 C160 78 230 78 230 122" stroke="${artPalette.ink}" stroke-width="12" fill="none" stroke-linecap="round"/>
<path d="M112 118 H278 L294 292 H96 Z" fill="${artPalette.teal}"/>
<rect x="112" y="118" width="166" height="20" fill="${colors.white}" opacity="0.25"/>
<circle cx="160" cy="150" r="7" fill="${colors.white}"/>
<circle cx="230" cy="150" r="7" fill="${colors.white}"/>
<rect x="136" y="186" width="118" height="64" rx="12" fill="${colors.white}"/>
<path d="M164 206 L226 206 M164 230 L206 230" stroke="${artPalette.greySoft}" stroke-width="10" stroke-linecap="round"/>
<path d="M270 220 L318 220 L332 244 L318 268 L270 268 Z" fill="${artPalette.yellow}" transform="rotate(18 300 244)"/>
<circle cx="316" cy="236" r="5" fill="${colors.white}"/>
${caption('Sale Over', 'New brand deals are on the way')}
</svg>`;
