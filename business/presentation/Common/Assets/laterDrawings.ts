// The library's drawings that no first screen draws (the others of drawingFiles.ts), in a chunk of
// their own.
export const laterDrawings = import.meta.glob<string>(['./drawings/*.svg', '!./drawings/{location,marker_active,marker_inactive,search,search_close}.svg'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
