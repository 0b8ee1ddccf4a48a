package com.dorvani.app.updater

import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.provider.Settings
import androidx.core.content.FileProvider
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File

class DorvaniUpdaterModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("DorvaniUpdater")

    AsyncFunction("installApk") { filePath: String ->
      installApk(filePath)
    }

    AsyncFunction("canRequestPackageInstalls") {
      canRequestPackageInstalls()
    }

    AsyncFunction("openInstallPermissionSettings") {
      openInstallPermissionSettings()
    }
  }

  private fun installApk(filePath: String): Boolean {
    // the cache folder the JavaScript side downloads into (Paths.cache)
    val updatesFolder = File(appContext.cacheDirectory, UPDATES_FOLDER).canonicalFile
    val file = File(filePath).canonicalFile
    // Only a package the updater itself downloaded goes to the installer.
    if (file.parentFile != updatesFolder || !file.isFile) {
      return false
    }
    val uri = FileProvider.getUriForFile(context, "${context.packageName}$AUTHORITY_SUFFIX", file)
    val intent = Intent(Intent.ACTION_VIEW)
      .setDataAndType(uri, APK_MIME_TYPE)
      .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
    return startActivity(intent)
  }

  private fun canRequestPackageInstalls(): Boolean {
    // Before Android 8 the one "unknown sources" switch is checked by the installer itself.
    return if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      context.packageManager.canRequestPackageInstalls()
    } else {
      true
    }
  }

  private fun openInstallPermissionSettings() {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      val intent = Intent(
        Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES,
        Uri.parse("package:${context.packageName}")
      )
      startActivity(intent)
    }
  }

  /** Starts from the shown activity when there is one, else as a new task; false when nothing can handle it. */
  private fun startActivity(intent: Intent): Boolean {
    val activity = appContext.currentActivity
    return try {
      if (activity != null) {
        activity.startActivity(intent)
      } else {
        context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
      }
      true
    } catch (e: ActivityNotFoundException) {
      false
    }
  }

  companion object {
    // Must match the cache-path of res/xml/dorvani_updater_paths.xml and the download's folder.
    private const val UPDATES_FOLDER = "updates"
    // Must match the provider's authorities in AndroidManifest.xml.
    private const val AUTHORITY_SUFFIX = ".updater.fileprovider"
    private const val APK_MIME_TYPE = "application/vnd.android.package-archive"
  }
}
