#!/usr/bin/env sh
# Renders the app's pictures from their SVG sources in scripts/images into
# assets/images. Needs rsvg-convert (Debian: apt-get install librsvg2-bin).
# Text is set in the Poppins faces the app ships, through a private font config.
set -eu
cd "$(dirname "$0")/.."

fonts_dir="$(mktemp -d)"
trap 'rm -rf "$fonts_dir"' EXIT
cp node_modules/@expo-google-fonts/poppins/*/Poppins_*.ttf "$fonts_dir"/
cat > "$fonts_dir/fonts.conf" <<CONF
<?xml version="1.0"?>
<fontconfig><dir>$fonts_dir</dir><cachedir>$fonts_dir/cache</cachedir></fontconfig>
CONF
export FONTCONFIG_FILE="$fonts_dir/fonts.conf"

render() { # source, width, height, output
  rsvg-convert -w "$2" -h "$3" "scripts/images/$1" -o "assets/images/$4"
  echo "assets/images/$4"
}

# the launcher icon and the native splash need the large picture
render Dorvani.svg 1024 1024 app_icon.png
# the screens show the logos at a fixed size (the app logo 70 px high, the banner 90 px), so each
# ships at that size for every screen density: a first visit to the web loads a few KB, not 250
render_scaled() { # source, width, height, output name without ".png"
  for scale in 1 2 3; do
    suffix=$([ "$scale" = 1 ] && echo "" || echo "@${scale}x")
    render "$1" $(($2 * scale)) $(($3 * scale)) "$4$suffix.png"
  done
}
render_scaled Dorvani.svg 70 70 Dorvani
render_scaled banner_logo.svg 315 90 banner_logo
render avatar-female.svg 512 512 avatar-female.png
render avatar-male.svg 512 512 avatar-male.png
render story-brides.svg 320 320 story_brides.png
render story-grooms.svg 320 320 story_grooms.png
render story-kundali.svg 320 320 story_kundali.png
render story-sammelan.svg 320 320 story_sammelan.png
render story-epatrika.svg 320 320 story_epatrika.png
render story-success.svg 320 320 story_success.png
