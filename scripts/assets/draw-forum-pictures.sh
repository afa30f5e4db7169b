#!/bin/sh
# Draws the pictures of the community forum into src/assets/ with ImageMagick's drawing
# primitives: the small grey pictures of a post's action row (tag, comment, heart, share), the
# white pen of the round write button and the white topic pictures of the tag tiles.
# Run from anywhere: sh scripts/assets/draw-forum-pictures.sh
#
# Each picture is drawn at four times its file size and scaled down for smooth edges; files are
# twice the size they are shown at, for sharp pictures on dense screens.
set -eu

script=draw-forum-pictures
. "$(dirname "$0")/common.sh"
mkdir -p "$out"

# The action row's pictures, 36 x 36, grey line drawings shown at 15 to 18 points.
png 36 36 "$out/forum-tag.png" \
  -fill none -stroke "$GREY" -strokewidth 3 -draw "$ROUND scale 4,4
    path 'M4,6 L4,17 L19,32 L32,19 L17,4 L6,4 Q4,4 4,6 Z'" \
  -fill "$GREY" -stroke none -draw "scale 4,4 circle 11,11 11,8.5"
png 36 36 "$out/forum-comment.png" \
  -fill none -stroke "$GREY" -strokewidth 3 -draw "$ROUND scale 4,4
    path 'M8,5 L28,5 Q32,5 32,9 L32,22 Q32,26 28,26 L15,26 L8,32 L9,26 L8,26 Q4,26 4,22 L4,9 Q4,5 8,5 Z'"
png 36 36 "$out/forum-love.png" \
  -fill none -stroke "$GREY" -strokewidth 3 -draw "$ROUND scale 4,4
    path 'M18,31 C8,24 3,18 3,12 C3,7 7,4 11,4 C14,4 16.5,6 18,8.5 C19.5,6 22,4 25,4 C29,4 33,7 33,12 C33,18 28,24 18,31 Z'"
png 36 36 "$out/forum-share.png" \
  -fill none -stroke "$GREY" -strokewidth 3 -draw "$ROUND scale 4,4
    line 11,18 25,9 line 11,18 25,27" \
  -fill "$GREY" -stroke none -draw "scale 4,4 circle 9,18 9,13 circle 27,8 27,3 circle 27,28 27,23"

# The write button's pen, white, 54 x 54, shown at 27 points on the brand-blue button.
png 54 54 "$out/icon-pen.png" \
  -fill white -stroke none -draw "scale 4,4
    polygon 12,35 35,12 42,19 19,42
    path 'M37,10 L41,6 Q42,5 43,6 L48,11 Q49,12 48,13 L44,17 Z'" \
  -fill white -draw "scale 4,4 polygon 10,37 17,44 8,46"

# The topic pictures of the tag tiles, white, 120 x 120, shown at up to 60 points.
png 120 120 "$out/tag-nutrition.png" \
  -fill white -stroke none -draw "scale 4,4
    path 'M60,36 C48,26 22,28 22,58 C22,84 40,104 52,104 C56,104 58,101 60,101 C62,101 64,104 68,104 C80,104 98,84 98,58 C98,28 72,26 60,36 Z'" \
  -fill none -stroke white -strokewidth 6 -draw "$ROUND scale 4,4 path 'M60,36 C60,28 63,20 70,14'" \
  -fill white -stroke none -draw "scale 4,4 path 'M66,26 C70,14 84,10 92,14 C88,24 76,30 66,26 Z'"
png 120 120 "$out/tag-general.png" \
  -fill white -stroke none -draw "scale 4,4
    path 'M26,20 L94,20 Q104,20 104,30 L104,70 Q104,80 94,80 L52,80 L30,98 L34,80 L26,80 Q16,80 16,70 L16,30 Q16,20 26,20 Z'" \
  -fill none -stroke "$GREY" -strokewidth 6 -draw "$ROUND scale 4,4
    line 50,34 44,66 line 68,34 62,66 line 38,44 76,44 line 36,56 74,56"
png 120 120 "$out/tag-mentalhealth.png" \
  -fill white -stroke none -draw "scale 4,4
    path 'M58,14 C34,14 20,30 20,50 C20,60 24,66 26,72 L24,94 Q24,104 34,104 L60,104 L62,92 L74,92 Q84,92 84,82 L84,72 L96,70 L88,54 C88,30 78,14 58,14 Z'" \
  -fill none -stroke "$GREY" -strokewidth 5 -draw "$ROUND scale 4,4
    path 'M56,60 C44,52 38,44 44,38 C48,34 54,36 56,42 C58,36 64,34 68,38 C74,44 68,52 56,60 Z'"
png 120 120 "$out/tag-diseases.png" \
  -fill white -stroke none -draw "scale 4,4 circle 60,60 60,30" \
  -fill none -stroke white -strokewidth 7 -draw "$ROUND scale 4,4
    line 60,30 60,12 line 60,90 60,108 line 30,60 12,60 line 90,60 108,60
    line 39,39 26,26 line 81,81 94,94 line 81,39 94,26 line 39,81 26,94" \
  -fill white -stroke none -draw "scale 4,4
    circle 60,12 60,5 circle 60,108 60,101 circle 12,60 5,60 circle 108,60 101,60
    circle 26,26 21,21 circle 94,94 99,99 circle 94,26 99,21 circle 26,94 21,99" \
  -fill "$GREY" -draw "scale 4,4 circle 52,52 52,45 circle 70,66 70,61 circle 54,72 54,68"
