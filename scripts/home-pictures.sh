#!/usr/bin/env bash
# Splits the home picture as it was drawn (crescent, title, tagline and skyline on a patterned sky) into
#  - the background, laid out with `cover`: the sky and its pattern alone, with the skyline moved low,
#    below the last card row of a phone;
#  - the header, a transparent band as wide as the grid and three cells high (720 x 432), holding the
#    crescent, the title and the tagline where the drawing had them; it stays clear of the cards at any size.
# Needs ImageMagick 6. Usage: scripts/home-pictures.sh [drawn.jpg]
# Without an argument the drawing is taken from the commit that added it.
set -euo pipefail
cd "$(dirname "$0")/.."
out=public/downloaded_assets
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
src=$work/drawn.jpg
if [[ $# -gt 0 ]]; then cp "$1" "$src"; else git show 746e8d4:public/downloaded_assets/file_1687320325843.jpg > "$src"; fi
cd "$work"

# Areas of the drawing that hold content: crescent and star, the title lines, the tagline, the skyline.
convert -size 720x1480 xc:white -fill black \
  -draw 'rectangle 300,72 440,202 rectangle 110,210 614,390 rectangle 160,384 562,430 rectangle 0,410 719,604' keep.png

# The sky without them: a wide blur that leaves the content areas out (normalised convolution)...
convert drawn.jpg keep.png -compose multiply -composite -resize 25% -blur 0x30 -resize 720x1480! -depth 16 num.miff
convert keep.png -resize 25% -blur 0x30 -resize 720x1480! -depth 16 den.miff
convert num.miff den.miff -fx 'u/max(v,0.0001)' -depth 16 smooth.miff
# ...plus the pattern: what the same blur leaves of a clean stretch, averaged over its 90 px cells.
convert drawn.jpg -crop 720x810+0+630 +repage -depth 16 clean.miff
convert clean.miff -resize 25% -blur 0x30 -resize 720x810! -depth 16 clean_blur.miff
convert clean.miff clean_blur.miff -fx 'u-v+0.5' -depth 16 residue.miff
convert residue.miff -crop 90x90 +repage -evaluate-sequence mean -depth 16 cell.miff
convert -size 720x1480 tile:cell.miff -depth 16 pattern.miff
convert smooth.miff pattern.miff -fx 'u+v-0.5' -depth 16 sky.miff
# The stars of the drawing stay where they were.
convert drawn.jpg -depth 16 sky.miff -compose difference -composite -colorspace gray -threshold 12% \
  keep.png -compose multiply -composite -morphology dilate disk:2 -blur 0x1 stars.png
convert sky.miff drawn.jpg stars.png -compose over -composite -depth 16 sky_stars.miff

# Skyline: its own colours; its coverage from how far each pixel stands from the sky behind it.
convert drawn.jpg -crop 720x184+0+420 +repage -depth 16 skyline_drawn.miff
convert sky.miff -crop 720x184+0+420 +repage -depth 16 skyline_sky.miff
convert skyline_drawn.miff skyline_sky.miff -fx 'dst=sqrt((u.r-v.r)^2+(u.g-v.g)^2+(u.b-v.b)^2);
  ref=sqrt((0.047-v.r)^2+(0.184-v.g)^2+(0.157-v.b)^2); min(1,max(0,(dst-0.02)/(ref-0.02)))' -depth 16 skyline_a.miff
convert skyline_drawn.miff skyline_sky.miff skyline_a.miff -fx 'al=u[2]; al<0.01 ? 0 : min(1,max(0,v+(u-v)/al))' -depth 16 skyline_c.miff
convert skyline_c.miff skyline_a.miff -alpha off -compose copy_opacity -composite -depth 16 skyline.miff
convert sky_stars.miff skyline.miff -geometry +0+1195 -compose over -composite \
  -strip -interlace JPEG -sampling-factor 2x2 -quality 50 background.jpg

# Header: crescent and star, title lines, tagline, each in its own colour (rows of the crop: to 134, to 315, the rest);
# coverage is the drawing's step from the sky towards that colour.
convert drawn.jpg -crop 504x358+110+72 +repage -depth 16 title_drawn.miff
convert sky.miff -crop 504x358+110+72 +repage -depth 16 title_sky.miff
ink='fr = (j<134 ? 0.965 : (j<315 ? 0.965 : 0.745)); fg = (j<134 ? 0.851 : (j<315 ? 0.98 : 0.918)); fb = (j<134 ? 0.478 : (j<315 ? 0.98 : 0.878));'
convert title_drawn.miff title_sky.miff -fx "$ink pr=(u.r-v.r)*(fr-v.r)+(u.g-v.g)*(fg-v.g)+(u.b-v.b)*(fb-v.b);
  nn=(fr-v.r)^2+(fg-v.g)^2+(fb-v.b)^2; min(1,max(0,(pr/nn-0.15)/0.8))" -depth 16 title_a.miff
# Only what lies next to solid ink, inside the three areas, counts (no stars, no haze).
convert title_a.miff -threshold 50% -morphology dilate disk:2 \
  \( -size 504x358 xc:black -fill white -draw 'rectangle 190,8 320,132 rectangle 8,136 496,314 rectangle 50,314 454,357' \) \
  -compose multiply -composite title_near.png
convert title_a.miff title_near.png -compose multiply -composite -depth 16 title_a_near.miff
convert -size 504x358 xc:'rgb(246,217,122)' -fill 'rgb(246,250,250)' -draw 'rectangle 0,134 503,314' \
  -fill 'rgb(190,234,224)' -draw 'rectangle 0,315 503,357' title_ink.png
convert title_ink.png title_a_near.miff -alpha off -compose copy_opacity -composite -depth 8 title.png
convert -size 720x432 xc:none title.png -geometry +110+72 -compose over -composite \
  -quality 85 -define webp:method=6 -define webp:alpha-quality=70 -define webp:alpha-filter=best header.webp

cd - > /dev/null
cp "$work/background.jpg" $out/file_1687320325843.jpg
cp "$work/header.webp" $out/file_1687320325843_header.webp
ls -l $out/file_1687320325843.jpg $out/file_1687320325843_header.webp
