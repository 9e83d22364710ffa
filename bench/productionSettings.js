// The benchmarks under jest run the app's modules as a release build would: the libraries' production code
// (NODE_ENV, set by bench/run.ts) and no development checks of the app's own (__DEV__).
if (process.env.NODE_ENV !== 'production') {
  throw new Error('Run the benchmarks through `npm run bench`, which sets NODE_ENV=production.');
}
global.__DEV__ = false;
