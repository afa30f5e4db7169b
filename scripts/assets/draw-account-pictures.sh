#!/bin/sh
# Draws the pictures of the sign-in and sign-up screens into src/assets/ with ImageMagick's
# drawing primitives: the three animated pictures of the entry carousel and the two button
# pictures of the social sign-in panel (simple letter marks of our own).
# Run from anywhere: sh scripts/assets/draw-account-pictures.sh
set -eu

script=draw-account-pictures
. "$(dirname "$0")/common.sh"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

PALE='#E8EBFA'
MID='#9AA5EA'

# frame FILE [drawing options...]: one 270x270 frame, drawn at twice the size on white.
frame() {
  file=$1
  shift
  convert -size 540x540 xc:white "$@" -resize 270x270 -strip "$file"
}

# gif OUT FRAME...: the frames as a looping animated picture, 600 ms a frame.
gif() {
  target=$1
  shift
  convert -delay 60 -loop 0 "$@" -layers Optimize -strip "$target"
}

# Slide 1, a doctor on the phone: a phone with a doctor's face and a pulse line that runs on.
doctor_frame() {
  frame "$1" -fill "$PALE" -draw 'circle 270,270 270,30' \
    -fill white -stroke "$BRAND" -strokewidth 10 -draw 'roundrectangle 150,40 390,500 30,30' \
    -fill "$MID" -stroke none -draw 'circle 270,170 270,120' \
    -draw 'path "M190,300 C190,245 225,225 270,225 C315,225 350,245 350,300 Z"' \
    -fill white -draw 'roundrectangle 258,250 282,290 4,4' -draw 'roundrectangle 250,258 290,282 4,4' \
    -fill none -stroke "$GREEN" -strokewidth 10 -draw "$ROUND polyline $2"
}
doctor_frame "$tmp/s1-1.png" '180,400 220,400'
doctor_frame "$tmp/s1-2.png" '180,400 220,400 240,360 260,430'
doctor_frame "$tmp/s1-3.png" '180,400 220,400 240,360 260,430 280,380 300,400'
doctor_frame "$tmp/s1-4.png" '180,400 220,400 240,360 260,430 280,380 300,400 360,400'
gif "$out/screen-1.gif" "$tmp/s1-1.png" "$tmp/s1-2.png" "$tmp/s1-3.png" "$tmp/s1-4.png"

# Slide 2, talking to Kelvo: chat bubbles that come in one after another (frame N shows N-1).
chat_frame() {
  shown=$2
  set -- "$1" -fill "$PALE" -draw 'circle 270,270 270,20'
  if [ "$shown" -ge 1 ]; then
    set -- "$@" -fill "$BRAND" -draw 'roundrectangle 70,120 330,200 30,30' \
      -draw 'polygon 90,190 90,230 130,195'
  fi
  if [ "$shown" -ge 2 ]; then
    set -- "$@" -fill "$MID" -draw 'roundrectangle 210,250 470,330 30,30' \
      -draw 'polygon 450,320 450,360 410,325'
  fi
  if [ "$shown" -ge 3 ]; then
    set -- "$@" -fill "$BRAND" -draw 'roundrectangle 70,380 230,440 30,30' \
      -fill white -draw 'circle 110,410 110,398' -draw 'circle 150,410 150,398' \
      -draw 'circle 190,410 190,398'
  fi
  frame "$@"
}
for n in 0 1 2 3; do chat_frame "$tmp/s2-$n.png" "$n"; done
gif "$out/screen-2.gif" "$tmp/s2-0.png" "$tmp/s2-1.png" "$tmp/s2-2.png" "$tmp/s2-3.png"

# Slide 3, a supportive circle: six people around a ring, lit one after another.
circle_frame() {
  file=$1
  lit=$2
  set -- -fill none -stroke "$PALE" -strokewidth 24 -draw 'circle 270,270 270,100' -stroke none
  i=0
  for spot in 270,100 435,175 435,365 270,440 105,365 105,175; do
    x=${spot%,*}
    y=${spot#*,}
    colour=$MID
    [ "$i" = "$lit" ] && colour=$BRAND
    set -- "$@" -fill "$colour" -draw "circle $x,$((y - 22)) $x,$((y - 44))" \
      -draw "path 'M$((x - 36)),$((y + 40)) C$((x - 36)),$((y + 8)) $((x - 18)),$y $x,$y C$((x + 18)),$y $((x + 36)),$((y + 8)) $((x + 36)),$((y + 40)) Z'"
    i=$((i + 1))
  done
  frame "$file" "$@" -fill "$GREEN" -draw 'circle 270,270 270,235'
}
for n in 0 1 2 3 4 5; do circle_frame "$tmp/s3-$n.png" "$n"; done
gif "$out/screen-3.gif" "$tmp/s3-0.png" "$tmp/s3-1.png" "$tmp/s3-2.png" "$tmp/s3-3.png" \
  "$tmp/s3-4.png" "$tmp/s3-5.png"

# png SIZE FILE [drawing options...]: a square picture drawn at four times its size on a
# transparent canvas, then scaled down.
png() {
  size=$1
  file=$2
  shift 2
  convert -size "$((size * 4))x$((size * 4))" xc:none "$@" \
    -resize "${size}x${size}" -strip -define png:exclude-chunks=date,time "PNG32:$file"
}

# The Google button's picture: a round mark with a letter G drawn as an open ring and a bar.
png 75 "$out/google-btn-icon.png" \
  -fill white -stroke '#DADCE0' -strokewidth 8 -draw 'circle 150,150 150,8' \
  -fill none -stroke '#4A6FE3' -strokewidth 30 -draw "$ROUND arc 70,70 230,230 -20,300" \
  -draw "$ROUND line 160,150 222,150"

# The Facebook button's picture: a letter f on a rounded square in the button's blue.
png 75 "$out/facebook-btn-icon.png" \
  -fill '#3B5998' -stroke none -draw 'roundrectangle 10,10 290,290 50,50' \
  -fill none -stroke white -strokewidth 34 \
  -draw "stroke-linejoin round path 'M172,290 L172,130 Q172,86 216,86 L232,86'" \
  -draw "line 122,160 226,160"
