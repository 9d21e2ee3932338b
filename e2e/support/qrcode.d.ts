// The package ships no types. This is the one function that the tests use.
declare module 'qrcode' {
  export function create(text: string): {
    modules: { size: number; get(row: number, column: number): number };
  };
}
