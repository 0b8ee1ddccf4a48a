package com.dorvani.app.updater

import androidx.core.content.FileProvider

// A provider class of its own, so its entry never clashes with another library's FileProvider.
class UpdaterFileProvider : FileProvider()
