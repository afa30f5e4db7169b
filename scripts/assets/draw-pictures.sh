#!/bin/sh
# Draws the app's small pictures (tab icons, default person pictures, success screen art) into
# src/assets/ with ImageMagick's drawing primitives, so they can be changed and redrawn here rather
# than edited as pixels. Run from anywhere: sh scripts/assets/draw-pictures.sh
#
# Each picture is drawn at four times its size and scaled down, which gives smooth edges.
set -eu

script=draw-pictures
. "$(dirname "$0")/common.sh"
mkdir -p "$out/tabs"



# Line icons of the tab bar, in 42-unit coordinates (notify: 46). The stroke colour is the tint.
line() {
  printf '%s' "-fill none -stroke $1 -strokewidth 3"
}

tab_home() {
  # shellcheck disable=SC2046
  png 42 42 "$2" $(line "$1") -draw "$ROUND scale 4,4
    polyline 5,20 21,6.5 37,20
    polyline 10,17 10,35 32,35 32,17" \
    -fill "$1" -stroke none -draw "$ROUND scale 4,4 roundrectangle 17.5,24 24.5,35.5 1.5,1.5"
}

tab_heartbeat() {
  # shellcheck disable=SC2046
  png 42 42 "$2" $(line "$1") -draw "$ROUND scale 4,4
    path 'M21,35 C16,31.5 5.5,25 5.5,15.5 C5.5,10 9.5,6.5 14,6.5 C17,6.5 19.5,8 21,10.5
          C22.5,8 25,6.5 28,6.5 C32.5,6.5 36.5,10 36.5,15.5 C36.5,25 26,31.5 21,35 Z'" \
    -strokewidth 2.5 -draw "$ROUND scale 4,4 polyline 10,19.5 15.5,19.5 18,14.5 22,25 25,17.5 27,19.5 32,19.5"
}

tab_forum() {
  # shellcheck disable=SC2046
  png 42 42 "$2" $(line "$1") -draw "$ROUND scale 4,4 roundrectangle 15,5.5 37,23 5,5" \
    -fill white -draw "$ROUND scale 4,4
      path 'M10,13 L28,13 Q33,13 33,18 L33,26 Q33,31 28,31 L16,31 L9.5,36.5 L10.5,31
            Q5,31 5,26 L5,18 Q5,13 10,13 Z'" \
    -fill "$1" -stroke none -draw "$ROUND scale 4,4 circle 13,22 14.6,22 circle 19,22 20.6,22 circle 25,22 26.6,22"
}

tab_notify() {
  # shellcheck disable=SC2046
  png 46 46 "$2" $(line "$1") -draw "$ROUND scale 4,4
    path 'M23,8 C16.5,8 13,12.5 13,19 L13,27 L9,32.5 L37,32.5 L33,27 L33,19 C33,12.5 29.5,8 23,8 Z'
    path 'M19,37 Q23,41.5 27,37'" \
    -fill "$1" -stroke none -draw "$ROUND scale 4,4 circle 23,6.5 23,4.5"
}

tab_account() {
  # shellcheck disable=SC2046
  png 42 42 "$2" $(line "$1") -draw "$ROUND scale 4,4
    circle 21,13.5 21,6.5
    path 'M7.5,36 C7.5,27.5 13.5,23 21,23 C28.5,23 34.5,27.5 34.5,36'"
}

for tab in home heartbeat forum notify account; do
  "tab_$tab" "$BRAND" "$out/tabs/$tab.png"
  "tab_$tab" "$GREY" "$out/tabs/$tab-desd.png"
done

# A person's silhouette (head and shoulders) in a 100-unit square.
silhouette='circle 50,38 50,19 path "M16,92 C16,68 31,58 50,58 C69,58 84,68 84,92 Z"'

# The default person picture: a grey figure on a pale round ground, visible on white and on blue.
png 130 130 "$out/user-default.png" \
  -fill '#E4E7F4' -draw "scale 5.2,5.2 circle 50,50 50,0.5" \
  -fill '#9AA1C4' -draw "scale 5.2,5.2 $silhouette"

# The white default person picture of the picture screen, which crops it to fill a large box.
png 400 400 "$out/user-default-white.png" \
  -fill '#D5D9E8' -draw 'rectangle 0,0 1600,1600' \
  -fill white -draw "scale 16,16 translate 0,4 $silhouette"

# The empty-list picture: a blank calendar page.
png 200 200 "$out/empty-appointment.png" \
  -fill '#E8EBFA' -draw 'scale 4,4 circle 100,100 100,8' \
  -fill white -stroke '#C9CEF0' -strokewidth 8 -draw 'scale 4,4 roundrectangle 48,52 152,150 10,10' \
  -fill "$BRAND" -stroke none -draw 'scale 4,4 path "M58,52 L142,52 Q152,52 152,62 L152,76 L48,76 L48,62 Q48,52 58,52 Z"' \
  -fill '#6B77DA' -draw 'scale 4,4 roundrectangle 70,42 78,62 4,4 roundrectangle 122,42 130,62 4,4' \
  -fill '#D9DDF6' -draw 'scale 4,4
    roundrectangle 62,88 80,104 3,3 roundrectangle 91,88 109,104 3,3 roundrectangle 120,88 138,104 3,3
    roundrectangle 62,116 80,132 3,3 roundrectangle 91,116 109,132 3,3 roundrectangle 120,116 138,132 3,3'

# The success mark: a white tick on a green disc.
png 190 190 "$out/completed-mark.png" \
  -fill "$GREEN" -draw 'scale 4,4 circle 95,95 95,12' \
  -fill none -stroke white -strokewidth 15  \
  -draw "$ROUND scale 4,4 polyline 55,98 83,125 136,70"

# The tick of a chosen card: a white tick on a brand-blue disc.
png 40 40 "$out/icon-selected.png" \
  -fill "$BRAND" -draw 'scale 4,4 circle 20,20 20,1' \
  -fill none -stroke white -strokewidth 4  \
  -draw "$ROUND scale 4,4 polyline 11.5,20.5 17.5,26.5 28.5,14.5"

# The success screen's ground, laid over brand blue and cropped to cover the screen: soft light
# circles at the corners.
png 360 780 "$out/completed-bg.png" \
  -fill '#FFFFFF14' -draw 'scale 4,4 circle 40,60 40,-110 circle 340,700 340,520' \
  -fill '#FFFFFF0C' -draw 'scale 4,4 circle 330,140 330,70 circle 30,620 30,560'

ls -l "$out"/*.png "$out"/tabs/*.png
