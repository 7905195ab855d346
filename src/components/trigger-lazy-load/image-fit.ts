/** The picture fit modes the components take, as CSS object-fit values. */
export type ObjectFit = 'fill' | 'contain' | 'cover'

const FITS: Record<string, ObjectFit> = {
  scaleToFill: 'fill',
  aspectFit: 'contain',
  aspectFill: 'cover',
  widthFix: 'contain',
  heightFix: 'contain',
}

export function objectFitOf(mode: string | undefined): ObjectFit {
  return (mode && FITS[mode]) || 'fill'
}
