# Shared by the picture scripts (sourced, not run): checks for ImageMagick, moves to the repo root
# and gives the drawing helper. $script names the calling script in messages.
if ! command -v convert >/dev/null 2>&1 || ! convert -version 2>/dev/null | grep -q ImageMagick; then
  echo "$script: ImageMagick's convert is needed (apt-get install imagemagick)" >&2
  exit 1
fi

cd "$(dirname "$0")/../.."
out=src/assets

BRAND='#1B2CC1'
GREY='#828282'
GREEN='#03CCAA'
ROUND='stroke-linecap round stroke-linejoin round'

# png W H FILE [drawing options...]: draws on a transparent canvas 4x the size (drawings start
# with "scale 4,4"), then scales down and strips metadata so the files stay small and byte-stable.
png() {
  w=$1
  h=$2
  file=$3
  shift 3
  convert -size "$((w * 4))x$((h * 4))" xc:none "$@" \
    -resize "${w}x${h}" -strip -define png:exclude-chunks=date,time "PNG32:$file"
}
