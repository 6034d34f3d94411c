/**
 * A line printer behind an interface, with a browser version that writes to the console.
 */
export interface StandardOutput {
  print(line: string): void;
}

/**
 * The arrow looks up `console.log` at each call, so a later replacement of it takes effect.
 */
export const browserStandardOutput: StandardOutput = {
  print: (line) => console.log(line),
};
