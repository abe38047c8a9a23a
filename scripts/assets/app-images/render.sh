#!/usr/bin/env bash
# Renders the pictures shipped under app/assets/images/ from the SVG sources in svg/.
#
# Regenerate (from anywhere):  bash scripts/assets/app-images/render.sh
# Needs: rsvg-convert (librsvg) and ImageMagick 6 at /usr/bin/convert (JPEG and WebP output).
#
# The sources embed each other with <image href="...">: vehicles and signs are drawn once in
# svg/vehicles/ and svg/categories/ and reused by the scenes. librsvg only loads files at or
# below the referencing file's folder, so every scene lives at the top of svg/.
# Output format follows the target's extension: .png keeps transparency, .jpg and .webp are
# flattened on white and compressed at quality 80.
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
src="$here/svg"
out="$(cd "$here/../../.." && pwd)/app/assets/images"
magick=/usr/bin/convert
quality=80

tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

# source (relative to svg/) | target (relative to app/assets/images/) | width | height | "palette"
# for a flat picture kept transparent in 256 colours (smaller than the JPEG it replaces)
manifest='
telvarinLogo.svg                 telvarinLogo.png                    512  512
onboarding_1c.svg                onboarding_1c.jpg                   750 1000
onboarding_2d.svg                onboarding_2d.jpg                   750 1000
onboarding_4b.svg                onboarding_4b.jpg                   750 1000
onboarding_4c.svg                onboarding_4c.jpg                   750 1000
loader-cyclomoteur.svg           cyclomoteur.png                     600  600  palette
loader-motocyclette-a1.svg       motocyclette-a1.png                 600  600  palette
loader-motocyclette-a2.svg       motocyclette-a2.png                 600  600  palette
loader-moto.svg                  moto.png                            600  600  palette
loader-voiture.svg               voiture.png                         600  600  palette
loader-camion.svg                camion.png                          600  600  palette
loader-bus.svg                   bus.png                             600  600  palette
loader-tracteur.svg              tracteur.png                        600  600  palette
bg-dark.svg                      bg-dark.jpg                         900  600
background_light.svg             background_light.jpg                900  600
vehicles/cyclomoteur.svg         vehicles/cyclomoteur.png            600  400
vehicles/motocyclette-a1.svg     vehicles/motocyclette-a1.png        600  400
vehicles/motocyclette-a2.svg     vehicles/motocyclette-a2.png        600  400
vehicles/moto.svg                vehicles/moto.png                   600  400
vehicles/voiture.svg             vehicles/voiture.png                600  400
vehicles/camion.svg              vehicles/camion.png                 600  400
vehicles/bus.svg                 vehicles/bus.png                    600  400
vehicles/tracteur.svg            vehicles/tracteur.png               600  400
categories/signal_priorite.svg   categories/signal_priorite.png      256  256
categories/signal_arret.svg      categories/signal_arret.png         256  256
categories/signal_danger.svg     categories/signal_danger.png        256  256
categories/signal_indication.svg categories/signal_indication.png    256  256
categories/signal_interdiction.svg categories/signal_interdiction.png 256 256
categories/signal_obligation.svg categories/signal_obligation.png    256  256
categories/special_icon.svg      categories/special_icon.png         256  256
categories/basic_icon.svg        categories/basic_icon.png           256  256
categories/faute_icon.svg        categories/faute_icon.png           256  256
categories/car_icon.svg          categories/car_icon.png             256  256
categories/circulation_icon.svg  categories/circulation_icon.png     256  256
categories/conducteur_icon.svg   categories/conducteur_icon.png      256  256
categories/partage_route_icon.svg categories/partage_route_icon.png  256  256
categories/vitesse_icon.svg      categories/vitesse_icon.png         256  256
categories/accident_icon.svg     categories/accident_icon.png        256  256
categories/priority_icon.svg     categories/priority_icon.png        256  256
categories/fog-icon.svg          categories/fog-icon.png             256  256
categories/feux_de_circulation_icon.svg categories/feux_de_circulation_icon.png 256 256
banner1.svg                      homeCarousel/banner1.webp          1000  500
banner2.svg                      homeCarousel/banner2.webp          1000  500
banner3.svg                      homeCarousel/banner3.webp          1000  500
banner4.svg                      homeCarousel/banner4.webp          1000  500
banner5.svg                      homeCarousel/banner5.webp          1000  500
banner7.svg                      homeCarousel/banner7.webp          1000  500
banner8.svg                      homeCarousel/banner8.webp          1000  500
exam_start.svg                   exam/exam_start.jpg                 750 1334
exam_success.svg                 exam/exam_success.jpg              1000  600
exam_failed.svg                  exam/exam_failed.jpg               1000  600
banner_faute_grave.svg           study/banner_faute_grave.jpg       1000  400
banner_signaux.svg               study/banner_signaux.jpg           1000  400
flash-card.svg                   study/flash-card.jpg               1000  400
banner_conditions.svg            study/banner_conditions.jpg        1000  400
vocabulary1.svg                  study/vocabulary1.jpg              1000  400
fautes_graves_background.svg     study/fautes_graves_background.jpg  750 1334
'

count=0
while read -r from to width height mode; do
  [ -z "${from:-}" ] && continue
  target="$out/$to"
  mkdir -p "$(dirname "$target")"
  raster="$tmp/render.png"
  rsvg-convert --width "$width" --height "$height" --output "$raster" "$src/$from"
  case "$to" in
    *.png)
      if [ "${mode:-}" = palette ]; then
        "$magick" "$raster" -strip -dither None -colors 256 -define png:compression-level=9 \
          "PNG8:$target"
      else
        "$magick" "$raster" -strip -define png:compression-level=9 -define png:compression-filter=5 "$target"
      fi
      ;;
    *.jpg)
      "$magick" "$raster" -background white -flatten -strip -sampling-factor 4:2:0 \
        -interlace JPEG -quality "$quality" "$target"
      ;;
    *.webp)
      "$magick" "$raster" -background white -flatten -strip -quality "$quality" \
        -define webp:method=6 "$target"
      ;;
    *)
      echo "unknown output type: $to" >&2
      exit 1
      ;;
  esac
  count=$((count + 1))
done <<<"$manifest"

echo "rendered $count pictures into $out"
