/** The theme's CSS variables as a stylesheet's text, made by the build (tools/vite-theme-css.ts). */
declare module "virtual:brindle-theme-css" {
  const css: string;
  export default css;
}
