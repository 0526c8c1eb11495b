/**
 * How the shop's slide carousels (the storefront's and the sales pages') run: slides 415 wide by 213 high,
 * turning every 6 s, each move taking 0.8 s. Spread into a `Carousel`; a slide's height is
 * `width / SHOP_SLIDES.aspectRatio`.
 */
export const SHOP_SLIDES = { aspectRatio: 415 / 213, autoPlayInterval: 6000, moveTime: 800 } as const;
