/** The screen's size in CSS pixels, which the pages size some of their parts by. */
export const Responsive = {
  sH(): number {
    return window.innerHeight;
  },
  sW(): number {
    return window.innerWidth;
  },
};
