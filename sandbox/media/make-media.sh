#!/bin/sh
# Rebuilds the lesson clips the sandbox serves at /media/ (Debian: apt-get install ffmpeg).
# Four seconds, 320x180, no sound: small enough to keep in the repository.
set -e
cd "$(dirname "$0")"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
SOURCE="color=c=0x1b1b3a:s=320x180:r=15:d=4"
FILTER="drawbox=x='20+mod(t*70\,260)':y=120:w=40:h=6:color=0xf76707:t=fill,drawtext=fontfile=$FONT:text='Quorilo':fontcolor=white:fontsize=30:x=(w-text_w)/2:y=40,drawtext=fontfile=$FONT:text='%{eif\:t+1\:d} / 4':fontcolor=0xbbbbdd:fontsize=16:x=(w-text_w)/2:y=85"
ffmpeg -y -loglevel error -f lavfi -i "$SOURCE" -vf "$FILTER" -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 30 -movflags +faststart -an lesson.mp4
ffmpeg -y -loglevel error -f lavfi -i "$SOURCE" -vf "$FILTER" -c:v libvpx -b:v 120k -crf 20 -an lesson.webm
