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

render Dorvani.svg 1024 1024 Dorvani.png
render banner_logo.svg 1400 400 banner_logo.png
render avatar-female.svg 512 512 avatar-female.png
render avatar-male.svg 512 512 avatar-male.png
render story-brides.svg 320 320 story_brides.png
render story-grooms.svg 320 320 story_grooms.png
render story-kundali.svg 320 320 story_kundali.png
render story-sammelan.svg 320 320 story_sammelan.png
render story-epatrika.svg 320 320 story_epatrika.png
render story-success.svg 320 320 story_success.png
