#!/bin/sh
# Makes the sandbox's demo trailer: 5 s of test pattern with the festival's name and a sine tone,
# 640x360 H.264 + AAC, small enough to commit. "+faststart" puts the index first, so players can
# start before the whole file has arrived.
set -eu
cd "$(dirname "$0")"
FFMPEG=${FFMPEG:-/usr/bin/ffmpeg}
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
OUT=${1:-trailer.mp4}

"$FFMPEG" -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc=size=640x360:rate=25:duration=5" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=5" \
  -vf "drawbox=y=ih-110:w=iw:h=96:color=black@0.6:t=fill,\
drawtext=fontfile=$FONT:text='Orvane Film Festival':fontcolor=white:fontsize=40:x=(w-text_w)/2:y=h-100,\
drawtext=fontfile=$FONT:text='Official trailer':fontcolor=0xE6EC00:fontsize=24:x=(w-text_w)/2:y=h-48" \
  -c:v libx264 -preset slow -crf 30 -profile:v main -pix_fmt yuv420p -g 50 \
  -c:a aac -b:a 48k -ac 1 \
  -movflags +faststart -shortest "$OUT"

echo "wrote $(pwd)/$OUT ($(wc -c < "$OUT") bytes)"
