#!/bin/sh
# Draws the pictures of the plan and payment screens (logo, saved-card and code-card icons, the
# active-plan panel's decorations, the upgrade button's background) into src/assets/ with
# ImageMagick's drawing primitives. Run from anywhere: sh scripts/assets/draw-plan-pictures.sh
#
# Each picture is drawn at four times its file size and scaled down for smooth edges; files are
# twice the size they are shown at, for sharp pictures on dense screens.
set -eu

script=draw-plan-pictures
. "$(dirname "$0")/common.sh"
mkdir -p "$out"

RED='#E53935'

# The black logo: a rounded black tile with a white cross of care and a pulse through it.
png 50 50 "$out/logo-black.png" \
  -fill black -draw "scale 4,4 roundrectangle 1,1 49,49 11,11" \
  -fill white -draw "scale 4,4 roundrectangle 20,9 30,41 2,2 roundrectangle 9,20 41,30 2,2" \
  -fill none -stroke black -strokewidth 3 -draw "$ROUND scale 4,4 polyline 11,25 19,25 22,19 27,31 30,25 39,25"

# The saved-card list's empty picture: a grey card outline with a stripe and a plus badge.
png 400 400 "$out/empty-card.png" \
  -fill '#F1F3FB' -draw "scale 4,4 circle 200,200 200,30" \
  -fill white -stroke '#B4B4B4' -strokewidth 8 -draw "$ROUND scale 4,4 roundrectangle 80,130 320,280 18,18" \
  -fill '#B4B4B4' -stroke none -draw "scale 4,4 rectangle 80,160 320,190" \
  -fill '#D6D6D6' -draw "scale 4,4 roundrectangle 105,225 190,240 6,6 roundrectangle 105,250 160,262 6,6" \
  -fill "$BRAND" -draw "scale 4,4 circle 300,280 300,240" \
  -fill none -stroke white -strokewidth 9 -draw "$ROUND scale 4,4 line 300,262 300,298 line 282,280 318,280"

# The remove picture of a saved card: a red disc with a white cross.
png 40 40 "$out/icon-cancel.png" \
  -fill "$RED" -draw "scale 4,4 circle 20,20 20,2" \
  -fill none -stroke white -strokewidth 3.5 -draw "$ROUND scale 4,4 line 13,13 27,27 line 27,13 13,27"

# The membership mark: a white tick, drawn to sit on a brand-blue disc.
png 70 70 "$out/icon-mark.png" \
  -fill none -stroke white -strokewidth 7 -draw "$ROUND scale 4,4 polyline 15,37 29,50 55,21"

# Code-card icons: grey line drawings of a gift, a briefcase and a chevron.
png 44 46 "$out/icon-gift.png" \
  -fill none -stroke "$GREY" -strokewidth 2.5 -draw "$ROUND scale 4,4
    rectangle 5,17 39,25
    polyline 8,25 8,42 36,42 36,25
    line 22,17 22,42
    path 'M22,17 C18,8 9,8 11,14 C12,17 18,17 22,17'
    path 'M22,17 C26,8 35,8 33,14 C32,17 26,17 22,17'"
png 46 44 "$out/icon-briefcase.png" \
  -fill none -stroke "$GREY" -strokewidth 2.5 -draw "$ROUND scale 4,4
    roundrectangle 4,13 42,39 3,3
    polyline 16,13 16,7 30,7 30,13
    polyline 4,23 42,23
    line 23,21 23,26"
png 40 40 "$out/icon-chevron.png" \
  -fill none -stroke "$GREY" -strokewidth 3 -draw "$ROUND scale 4,4 polyline 15,9 26,20 15,31"

# The active-plan panel's decorations, white on the panel's blue: a ring and a dotted grid.
png 80 80 "$out/plan-decor-ring.png" \
  -fill none -stroke 'rgba(255,255,255,0.35)' -strokewidth 7 -draw "scale 4,4 circle 40,40 40,8"
png 60 60 "$out/plan-decor-dots.png" \
  -fill 'rgba(255,255,255,0.45)' -draw "scale 4,4
    circle 10,10 10,7 circle 30,10 30,7 circle 50,10 50,7
    circle 10,30 10,27 circle 30,30 30,27 circle 50,30 50,27
    circle 10,50 10,47 circle 30,50 30,47 circle 50,50 50,47"

# The upgrade button's background: brand blue with soft lighter circles at both ends.
convert -size 480x2800 "gradient:#3A47D5-$BRAND" -rotate 270 \
  -fill 'rgba(255,255,255,0.10)' -draw "circle 2600,60 2600,-300" \
  -fill 'rgba(255,255,255,0.08)' -draw "circle 200,500 200,160" \
  -resize 700x120 -strip -define png:exclude-chunks=date,time "PNG32:$out/upgrade-bg.png"
