#!/bin/sh
# Draws the pictures of the health check-up (the start screen's slides, the menu's background and
# tile icons, the report dialog's icons) into src/assets/ with ImageMagick's drawing primitives.
# Run from anywhere: sh scripts/assets/draw-monitor-pictures.sh
#
# Each picture is drawn at four times its file size and scaled down for smooth edges; files are
# twice the size they are shown at, for sharp pictures on dense screens.
set -eu

script=draw-monitor-pictures
. "$(dirname "$0")/common.sh"
mkdir -p "$out"

PALE='#EEF0FC'
FAINT='#F6F7FE'
LINE='#E1E5FA'
BOT='#ECEFF0'
TEAL='#00D6B1'
AMBER='#FFC044'

# Slide 1, chatting with a digital doctor: Kelvo's grey bubble with a cross of care, the patient's
# blue reply, and a third bubble on its way.
png 680 680 "$out/monitor-chat.png" \
  -fill "$PALE" -draw "scale 4,4 circle 340,340 340,40" \
  -fill "$BOT" -draw "scale 4,4 roundrectangle 90,150 440,330 34,34 polygon 90,300 90,370 150,320" \
  -fill "$BRAND" -draw "scale 4,4 roundrectangle 150,140 210,200 12,12" \
  -fill white -draw "scale 4,4 rectangle 173,152 187,188 rectangle 162,163 198,177" \
  -fill '#B8BEC8' -draw "scale 4,4 roundrectangle 235,170 400,190 10,10 roundrectangle 130,230 400,250 10,10 roundrectangle 130,280 330,300 10,10" \
  -fill "$BRAND" -draw "scale 4,4 roundrectangle 240,380 590,520 34,34 polygon 590,490 590,560 530,510" \
  -fill white -draw "scale 4,4 roundrectangle 280,420 550,440 10,10 roundrectangle 280,465 470,485 10,10" \
  -fill "$BOT" -draw "scale 4,4 roundrectangle 90,560 250,620 30,30" \
  -fill '#9AA1AD' -draw "scale 4,4 circle 130,590 130,580 circle 170,590 170,580 circle 210,590 210,580"

# Slide 2, a digital twin: a figure in brand blue beside its paler twin, on a measuring grid.
png 680 680 "$out/monitor-twin.png" \
  -fill "$PALE" -draw "scale 4,4 circle 340,340 340,40" \
  -fill none -stroke "$LINE" -strokewidth 3 -draw "scale 4,4
    line 120,160 560,160 line 120,280 560,280 line 120,400 560,400 line 120,520 560,520
    line 180,110 180,580 line 340,110 340,580 line 500,110 500,580" \
  -stroke none -fill "$BRAND" -draw "scale 4,4
    circle 250,190 250,140
    roundrectangle 185,255 315,430 40,40
    roundrectangle 190,400 240,590 22,22 roundrectangle 260,400 310,590 22,22
    roundrectangle 150,265 185,420 16,16 roundrectangle 315,265 350,420 16,16" \
  -fill '#9FA7EA' -draw "scale 4,4
    circle 440,190 440,140
    roundrectangle 375,255 505,430 40,40
    roundrectangle 380,400 430,590 22,22 roundrectangle 450,400 500,590 22,22
    roundrectangle 340,265 375,420 16,16 roundrectangle 505,265 540,420 16,16" \
  -fill "$TEAL" -draw "scale 4,4 circle 250,330 250,312 circle 440,330 440,312"

# Slide 3, predicting future health: a chart whose line climbs to a heart.
png 680 680 "$out/monitor-graph.png" \
  -fill "$PALE" -draw "scale 4,4 circle 340,340 340,40" \
  -fill white -draw "scale 4,4 roundrectangle 110,140 570,540 30,30" \
  -fill none -stroke "$LINE" -strokewidth 4 -draw "scale 4,4 line 160,230 530,230 line 160,330 530,330 line 160,430 530,430" \
  -stroke '#B8BEC8' -strokewidth 6 -draw "$ROUND scale 4,4 polyline 160,180 160,490 530,490" \
  -stroke "$BRAND" -strokewidth 12 -draw "$ROUND scale 4,4 polyline 190,450 270,390 340,420 420,310 480,270" \
  -stroke none -fill "$BRAND" -draw "scale 4,4 circle 190,450 190,436 circle 270,390 270,376 circle 340,420 340,406 circle 420,310 420,296" \
  -fill '#EE6161' -draw "scale 4,4 path 'M500,270 C470,230 430,250 450,290 L500,340 L550,290 C570,250 530,230 500,270 Z'" \
  -fill "$AMBER" -draw "scale 4,4 circle 560,170 560,140"

# The menu's background: near-white rings around a faint disc, light enough that the tiles' grey
# and blue small print keeps its contrast wherever it falls.
png 824 1200 "$out/monitor-health-bg.png" \
  -fill "$FAINT" -draw "scale 4,4 circle 412,600 412,120" \
  -fill none -stroke "$LINE" -strokewidth 3 -draw "scale 4,4 circle 412,600 412,120 circle 412,600 412,300" \
  -stroke none -fill "$PALE" -draw "scale 4,4 circle 60,120 60,40 circle 780,1080 780,990" \
  -fill "$LINE" -draw "scale 4,4 circle 750,160 750,146 circle 90,1040 90,1026 circle 412,120 412,110 circle 412,1080 412,1070"

# The tiles' icons, in brand blue: a folder, a pulse, a head with a heart, a smile, a baby-food jar.
png 60 60 "$out/monitor-folder.png" \
  -fill "$BRAND" -draw "scale 4,4 path 'M6,14 Q6,10 10,10 L24,10 L29,16 L50,16 Q54,16 54,20 L54,48 Q54,52 50,52 L10,52 Q6,52 6,48 Z'" \
  -fill white -draw "scale 4,4 roundrectangle 14,28 46,31 1,1 roundrectangle 14,37 38,40 1,1"
png 60 60 "$out/monitor-activity.png" \
  -fill none -stroke "$BRAND" -strokewidth 4 -draw "$ROUND scale 4,4 circle 30,30 30,5" \
  -strokewidth 4.5 -draw "$ROUND scale 4,4 polyline 10,31 20,31 25,19 33,43 38,31 50,31"
png 60 60 "$out/monitor-mental-health.png" \
  -fill "$BRAND" -draw "scale 4,4 path 'M22,56 L22,46 Q8,42 8,26 Q8,6 30,6 Q50,6 51,24 L56,34 L50,36 L50,44 Q50,48 45,48 L40,48 L40,56 Z'" \
  -fill white -draw "scale 4,4 path 'M29,22 C26,16 18,18 21,25 L29,33 L37,25 C40,18 32,16 29,22 Z'"
png 60 60 "$out/monitor-happy-face.png" \
  -fill "$BRAND" -draw "scale 4,4 circle 30,30 30,4" \
  -fill white -draw "scale 4,4 circle 21,24 21,20 circle 39,24 39,20" \
  -fill none -stroke white -strokewidth 4 -draw "$ROUND scale 4,4 path 'M18,35 Q30,47 42,35'"
png 60 60 "$out/monitor-baby-food.png" \
  -fill "$BRAND" -draw "scale 4,4 roundrectangle 16,6 44,15 3,3 roundrectangle 12,18 48,55 8,8" \
  -fill white -draw "scale 4,4 roundrectangle 18,30 42,43 3,3" \
  -fill "$BRAND" -draw "scale 4,4 circle 30,36 30,33"

# The report dialog's icons, in white for the brand-blue disc: a head with a heart, a smile, a jar.
png 80 80 "$out/chat-mental-health.png" \
  -fill white -draw "scale 4,4 path 'M29,74 L29,61 Q11,56 11,35 Q11,8 40,8 Q67,8 68,32 L74,45 L66,48 L66,58 Q66,64 60,64 L53,64 L53,74 Z'" \
  -fill "$BRAND" -draw "scale 4,4 path 'M39,29 C35,21 24,24 28,33 L39,44 L50,33 C54,24 43,21 39,29 Z'"
png 80 80 "$out/chat-happy-face.png" \
  -fill none -stroke white -strokewidth 5 -draw "$ROUND scale 4,4 circle 40,40 40,7 path 'M24,46 Q40,62 56,46'" \
  -stroke none -fill white -draw "scale 4,4 circle 28,31 28,26 circle 52,31 52,26"
png 80 80 "$out/chat-baby-food.png" \
  -fill white -draw "scale 4,4 roundrectangle 21,8 59,20 4,4 roundrectangle 16,24 64,73 10,10" \
  -fill "$BRAND" -draw "scale 4,4 roundrectangle 24,40 56,57 4,4" \
  -fill white -draw "scale 4,4 circle 40,48 40,44"
