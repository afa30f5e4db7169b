#!/bin/sh
# Draws the pictures of the account, clinical-record, family and contact screens into src/assets/
# with ImageMagick's drawing primitives: the record menu's icons, the pen of the record screens,
# the empty-list pictures and the contact page's animated envelope.
# Run from anywhere: sh scripts/assets/draw-profile-pictures.sh
#
# Each picture is drawn at four times its file size and scaled down for smooth edges; icons are
# twice the size they are shown at, for sharp pictures on dense screens.
set -eu

script=draw-profile-pictures
. "$(dirname "$0")/common.sh"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

PALE='#E8EBFA'
MID='#9AA5EA'
SOFT='#D9DDF6'

# Record menu icons, 60 units square, brand-blue line drawings.
line() {
  printf '%s' "-fill none -stroke $BRAND -strokewidth 4"
}

# Appointments: a calendar page with two rings and a tick.
# shellcheck disable=SC2046
png 60 60 "$out/cr-appointments.png" $(line) -draw "$ROUND scale 4,4
    roundrectangle 8,12 52,52 5,5
    line 8,24 52,24
    line 20,6 20,16
    line 40,6 40,16
    polyline 21,38 28,45 40,32"

# Medical history: a clipboard with lines.
# shellcheck disable=SC2046
png 60 60 "$out/cr-medical-history.png" $(line) -draw "$ROUND scale 4,4
    roundrectangle 12,10 48,54 4,4
    roundrectangle 22,5 38,14 2,2
    line 20,26 40,26
    line 20,35 40,35
    line 20,44 32,44"

# Medications: a capsule, half filled.
png 60 60 "$out/cr-pills.png" \
  -fill none -stroke "$BRAND" -strokewidth 4 -draw "$ROUND scale 4,4
    translate 30,30 rotate -45 roundrectangle -22,-9 22,9 9,9" \
  -fill "$BRAND" -stroke none -draw "$ROUND scale 4,4
    translate 30,30 rotate -45 path 'M0,-9 L-13,-9 A9,9 0 0,0 -13,9 L0,9 Z'"

# Allergies: a flower, for pollen.
# shellcheck disable=SC2046
png 60 60 "$out/cr-allergy.png" $(line) -draw "$ROUND scale 4,4
    circle 30,22 30,16
    circle 30,10 30,5
    circle 42,22 47,22
    circle 18,22 13,22
    circle 30,34 30,29
    line 30,36 30,56
    path 'M30,48 Q22,40 16,44'"

# The pen of a record screen in view mode: a dark pencil.
png 50 50 "$out/icon-pen-dark.png" \
  -fill none -stroke '#222222' -strokewidth 3.5 -draw "$ROUND scale 4,4
    polygon 10,40 12,31 34,9 41,16 19,38
    line 30,13 37,20
    line 10,40 16,39"

# Empty lists, 200 units: a pale disc with a page and the kind's mark.
empty_page() {
  file=$1
  shift
  png 200 200 "$file" \
    -fill "$PALE" -draw 'scale 4,4 circle 100,100 100,8' \
    -fill white -stroke '#C9CEF0' -strokewidth 8 -draw 'scale 4,4 roundrectangle 55,40 145,160 10,10' \
    -fill "$SOFT" -stroke none -draw 'scale 4,4
      roundrectangle 72,120 128,128 4,4 roundrectangle 72,136 112,144 4,4' \
    "$@"
}

empty_page "$out/empty-medical-history.png" \
  -fill "$BRAND" -draw 'scale 4,4 roundrectangle 92,62 108,102 3,3 roundrectangle 80,74 120,90 3,3'

empty_page "$out/empty-medication.png" \
  -fill none -stroke "$BRAND" -strokewidth 8 -draw "$ROUND scale 4,4
    translate 100,82 rotate -45 roundrectangle -26,-11 26,11 11,11" \
  -fill "$BRAND" -stroke none -draw "scale 4,4
    translate 100,82 rotate -45 path 'M0,-11 L-15,-11 A11,11 0 0,0 -15,11 L0,11 Z'"

empty_page "$out/empty-allergy.png" \
  -fill "$MID" -draw 'scale 4,4
    circle 100,64 100,56 circle 114,78 122,78 circle 86,78 78,78 circle 100,92 100,84' \
  -fill "$BRAND" -draw 'scale 4,4 circle 100,78 100,70'

# The empty family: two people side by side, the smaller one a child.
png 200 200 "$out/empty-family.png" \
  -fill "$PALE" -draw 'scale 4,4 circle 100,100 100,8' \
  -fill "$MID" -draw 'scale 4,4 circle 80,70 80,50 path "M44,140 C44,112 60,100 80,100 C100,100 116,112 116,140 Z"' \
  -fill "$BRAND" -draw 'scale 4,4 circle 128,92 128,78 path "M104,142 C104,122 114,114 128,114 C142,114 152,122 152,142 Z"'

# No chats yet: two empty speech bubbles.
png 200 200 "$out/empty-chat.png" \
  -fill "$PALE" -draw 'scale 4,4 circle 100,100 100,8' \
  -fill "$BRAND" -draw 'scale 4,4 roundrectangle 40,56 130,106 18,18 polygon 56,100 52,124 76,104' \
  -fill "$MID" -draw 'scale 4,4 roundrectangle 76,114 160,156 18,18 polygon 144,150 150,172 128,154' \
  -fill white -draw 'scale 4,4 circle 66,81 66,75 circle 85,81 85,75 circle 104,81 104,75'

# Contact us: an envelope whose letter rises out of it and sinks back, 300x200.
envelope_frame() {
  convert -size 600x400 xc:white \
    -fill "$PALE" -draw 'circle 300,200 300,20' \
    -fill white -stroke "$MID" -strokewidth 6 -draw "roundrectangle 230,$2 370,$(($2 + 110)) 8,8" \
    -fill "$SOFT" -stroke none -draw "roundrectangle 250,$(($2 + 24)) 350,$(($2 + 34)) 4,4
      roundrectangle 250,$(($2 + 46)) 330,$(($2 + 56)) 4,4" \
    -fill "$BRAND" -draw 'polygon 200,180 400,180 400,320 200,320' \
    -fill '#3A47D5' -draw 'polygon 200,180 300,255 400,180' \
    -fill none -stroke white -strokewidth 6 -draw "$ROUND polyline 200,320 300,245 400,320" \
    -resize 300x200 -strip "$1"
}
envelope_frame "$tmp/e1.png" 170
envelope_frame "$tmp/e2.png" 140
envelope_frame "$tmp/e3.png" 110
envelope_frame "$tmp/e4.png" 140
convert -delay 40 -loop 0 "$tmp/e1.png" "$tmp/e2.png" "$tmp/e3.png" "$tmp/e4.png" \
  -layers Optimize -strip "$out/contact-us.gif"

ls -l "$out"/cr-*.png "$out"/empty-*.png "$out/icon-pen-dark.png" "$out/contact-us.gif"
