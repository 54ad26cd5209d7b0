// The part of the general colour library that the header elements use (and the stand-in's test reads).
declare module 'color' {
  interface Colour {
    alpha(): number;
    alpha(value: number): Colour;
    fade(ratio: number): Colour;
    darken(ratio: number): Colour;
    isLight(): boolean;
    isDark(): boolean;
    rgb(): Colour;
    string(): string;
  }
  export default function Color(input: string): Colour;
}
