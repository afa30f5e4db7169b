#!/bin/sh
# Draws the local pictures of dev-backend's health-content stand-in with ImageMagick's drawing
# primitives: simple skin-tone drawings that stand in for the photographs of the real sample
# pages (whose picture host is out of reach here), and the fallback picture that the condition
# page shows when a page has none. Run from anywhere: sh scripts/assets/draw-condition-pictures.sh
set -eu

script=draw-condition-pictures
. "$(dirname "$0")/common.sh"
pictures=dev-backend/fixtures/nhs/pictures
mkdir -p "$pictures"

SKIN='#E2B48F'
SKIN_DARK='#C99370'
PATCH='#6E4A32'
SPOT='#B5524A'

# jpeg FILE [drawing options...]: a 600x400 photograph stand-in, drawn at twice the size.
jpeg() {
  file=$1
  shift
  convert -size 1200x800 xc:"$SKIN" "$@" -resize 600x400 -strip -quality 80 "$pictures/$file"
}

# Spots on a cheek, for the acne page.
jpeg S_0917_acne_M1080444.original.max-600x600.jpg \
  -fill "$SKIN_DARK" -draw 'ellipse 600,420 520,360 0,360' \
  -fill "$SPOT" -draw 'circle 420,300 436,300' -draw 'circle 520,380 530,380' \
  -draw 'circle 640,280 652,280' -draw 'circle 700,430 716,430' -draw 'circle 560,520 572,520' \
  -draw 'circle 780,340 790,340' -draw 'circle 470,460 482,460' \
  -fill '#F4E3C1' -draw 'circle 420,300 424,300' -draw 'circle 700,430 704,430'

# A dark patch in a skin fold, and the same with small skin tags, for acanthosis nigricans.
jpeg S_0318_Acanthosis-nigricans_C0131055.origina.max-600x600.jpg \
  -fill "$SKIN_DARK" -draw 'path "M0,520 C300,420 900,420 1200,520 L1200,800 L0,800 Z"' \
  -fill "$PATCH" -draw 'ellipse 600,470 360,150 0,360'
jpeg S_0318_Acanthosis_nigricans_C0373908.origina.max-600x600.jpg \
  -fill "$SKIN_DARK" -draw 'path "M0,520 C300,420 900,420 1200,520 L1200,800 L0,800 Z"' \
  -fill "$PATCH" -draw 'ellipse 600,470 380,170 0,360' \
  -fill "$SKIN_DARK" -draw 'circle 460,430 468,430' -draw 'circle 560,400 566,400' \
  -draw 'circle 660,450 668,450' -draw 'circle 740,410 746,410' -draw 'circle 520,500 528,500'

# The older picture of acanthosis nigricans on the back of a neck.
jpeg A_0917_acanthosis-nigricans_C5HE23.original.max-600x600.jpg \
  -fill "$SKIN_DARK" -draw 'rectangle 0,0 1200,260' \
  -fill "$PATCH" -draw 'path "M220,300 C420,220 780,220 980,300 L940,460 C760,400 440,400 260,460 Z"'

# The author's attribution picture of the samples: a plain badge, not anyone's logo.
png 510 206 "$pictures/nhs-attribution.width-510.png" \
  -fill "$BRAND" -draw 'scale 4,4 roundrectangle 8,8 502,198 20,20' \
  -fill white -draw 'scale 4,4 roundrectangle 40,60 470,84 10,10' \
  -draw 'scale 4,4 roundrectangle 40,112 360,136 10,10'

# The condition page's own picture for pages without one: a page with a cross and lines.
png 240 180 dev-backend/fixtures/files/condition-page-fallback.png \
  -fill '#EEF0FC' -draw 'scale 4,4 roundrectangle 20,10 220,170 16,16' \
  -fill "$BRAND" -draw 'scale 4,4 roundrectangle 44,44 100,100 8,8' \
  -fill white -draw 'scale 4,4 rectangle 66,52 78,92' -draw 'scale 4,4 rectangle 52,66 92,78' \
  -fill "$GREY" -draw 'scale 4,4 roundrectangle 116,50 196,58 4,4' \
  -draw 'scale 4,4 roundrectangle 116,70 184,78 4,4' -draw 'scale 4,4 roundrectangle 116,90 196,98 4,4' \
  -fill "$GREEN" -draw 'scale 4,4 roundrectangle 44,124 196,134 5,5'
