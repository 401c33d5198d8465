// Metro turns an imported font file into the number of a registered asset (see metro.config.js).
declare module "*.woff2" {
  const asset: number;
  export default asset;
}
