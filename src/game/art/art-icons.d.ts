declare module 'virtual:art-icons' {
  /** The SVG bodies of the icons the game uses, by icon name. */
  const icons: Record<string, { body: string; width: number; height: number }>;
  export default icons;
}
