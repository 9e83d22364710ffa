// The flag set's one-flag modules: each gives its flag's SVG markup.
declare module 'country-flag-icons/string/3x2/*' {
  const svg: string;
  export default svg;
}
